import { openableLink } from '../linkRule';

test.each([
  ['https', 'https://example.com/articles/1', 'https://example.com/articles/1'],
  ['http', 'http://example.com/a?b=c#d', 'http://example.com/a?b=c#d'],
  ['an upper-case scheme', 'HTTPS://Example.com/', 'HTTPS://Example.com/'],
  ['surrounding spaces', '  https://example.com/x  ', 'https://example.com/x'],
  ['a script', 'javascript:alert(1)', undefined],
  ['a script that looks like a path', 'javascript://example.com/%0Aalert(1)', undefined],
  ['an Android intent', 'intent://scan/#Intent;scheme=zxing;package=com.google.zxing;end', undefined],
  ['a local file', 'file:///data/data/app/secret', undefined],
  ['a data address', 'data:text/html,<script>alert(1)</script>', undefined],
  ['a phone call', 'tel:+85212345678', undefined],
  ['no host', 'https://', undefined],
  ['no scheme', 'example.com/a', undefined],
  ['a line break inside', 'https://example.com/a\nb', undefined],
  ['empty', '', undefined],
  ['missing', undefined, undefined],
  ['null', null, undefined],
  ['not a text', 42, undefined],
])('%s: %p opens %p', (_case, link, opened) => {
  expect(openableLink(link)).toBe(opened);
});

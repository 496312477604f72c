import { copyText } from '../clipboard.web';

// The browser's two ways to copy, as a page sees them: the clipboard interface, and a selected box
// with execCommand('copy'), which answers whether it copied.
type Browser = {
  writeText: 'takes' | 'refuses' | 'absent';
  execCommand: 'copies' | 'refuses' | 'throws';
};

function browser({ writeText, execCommand }: Browser) {
  const copied: string[] = [];
  const attached = new Set<{ value: string }>();
  let selected: { value: string } | undefined;
  const clipboard = {
    writeText: jest.fn(async (text: string) => {
      if (writeText === 'refuses') throw new DOMException('Document is not focused.', 'NotAllowedError');
      copied.push(text);
    }),
  };
  const document = {
    body: {
      appendChild: (box: { value: string }) => void attached.add(box),
      removeChild: (box: { value: string }) => void attached.delete(box),
    },
    createElement: () => {
      const box = { value: '', style: {}, setAttribute: () => {}, select: () => void (selected = box) };
      return box;
    },
    execCommand: jest.fn((command: string) => {
      if (execCommand === 'throws') throw new Error('not allowed');
      if (execCommand === 'refuses' || command !== 'copy' || !selected || !attached.has(selected)) return false;
      copied.push(selected.value);
      return true;
    }),
  };
  Object.defineProperty(globalThis, 'navigator', {
    value: writeText === 'absent' ? {} : { clipboard },
    configurable: true,
    writable: true,
  });
  Object.defineProperty(globalThis, 'document', { value: document, configurable: true, writable: true });
  return { copied, attached, execCommand: document.execCommand };
}

const saved = {
  navigator: Object.getOwnPropertyDescriptor(globalThis, 'navigator'),
  document: Object.getOwnPropertyDescriptor(globalThis, 'document'),
};
afterEach(() => {
  for (const [name, descriptor] of Object.entries(saved)) {
    if (descriptor) Object.defineProperty(globalThis, name, descriptor);
    else delete (globalThis as Record<string, unknown>)[name];
  }
});

test.each<[string, Browser, boolean]>([
  ['the clipboard takes it', { writeText: 'takes', execCommand: 'refuses' }, true],
  ['the clipboard refuses and the selection copies', { writeText: 'refuses', execCommand: 'copies' }, true],
  ['the clipboard refuses and so does the selection', { writeText: 'refuses', execCommand: 'refuses' }, false],
  ['the clipboard refuses and the selection throws', { writeText: 'refuses', execCommand: 'throws' }, false],
  ['no clipboard, and the selection copies', { writeText: 'absent', execCommand: 'copies' }, true],
  ['no clipboard, and the selection refuses', { writeText: 'absent', execCommand: 'refuses' }, false],
])('%s: a copy is claimed only when it happened', async (_case, how, claimed) => {
  const page = browser(how);
  await expect(copyText('phone-id-0001')).resolves.toBe(claimed);
  expect(page.copied).toEqual(claimed ? ['phone-id-0001'] : []);
  // the hidden box never stays behind
  expect(page.attached.size).toBe(0);
});

test('a copy the clipboard took asks for no second one', async () => {
  const page = browser({ writeText: 'takes', execCommand: 'copies' });
  await copyText('phone-id-0001');
  expect(page.execCommand).not.toHaveBeenCalled();
  expect(page.copied).toEqual(['phone-id-0001']);
});

import { companyColour, NEUTRAL_COMPANY_COLOUR } from '@/core/theme/companyColour';
import { readBookmark, readHandbook, readList, readPromotion } from '@/services/core/records';

import { leafletsOf } from '../records';

// The content screens show what the services let in: these are the records they are handed.
const harbour = { _id: 'company-harbour', realName: '海港保險有限公司', bg: '#1565c0' };
const readHandbooks = (page: unknown[]) => readList(page, readHandbook);

test('a list keeps the records it can read and drops the others', () => {
  const page = [
    { _id: 'h1', name: '甲', path: 'https://x/a.pdf', handbookType: 'CI', insuranceCompanyDetail: harbour },
    { name: 'no id' },
    { _id: '', name: 'empty id' },
    null,
    'text',
    { _id: 7, name: 'numeric id' },
    { _id: 'h2' },
  ];
  expect(readHandbooks(page).map((record) => record._id)).toEqual(['h1', 'h2']);
});

test.each([
  ['a name of the wrong type', { name: 12 }, (record: Record<string, unknown>) => record.name],
  ['a path of the wrong type', { path: { href: 'x' } }, (record: Record<string, unknown>) => record.path],
  ['an insurer that is no record', { insuranceCompanyDetail: 'harbour' }, (record: Record<string, unknown>) => record.insuranceCompanyDetail],
  [
    'an insurer name of the wrong type',
    { insuranceCompanyDetail: { ...harbour, realName: ['x'] } },
    (record: Record<string, unknown>) => (record.insuranceCompanyDetail as Record<string, unknown>).realName,
  ],
])('%s counts as absent', (_case, fields, field) => {
  const [record] = readHandbooks([{ _id: 'h1', ...fields }]);
  expect(field(record as unknown as Record<string, unknown>)).toBeUndefined();
});

test.each([
  ['a colour in hex', '#1565c0', '#1565c0'],
  ['a named colour, with spaces round it', ' teal ', 'teal'],
  ['an rgb colour', 'rgb(21, 101, 192)', 'rgb(21, 101, 192)'],
  ['a text that is no colour', 'url(javascript:1)', NEUTRAL_COMPANY_COLOUR],
  ['an empty text', '', NEUTRAL_COMPANY_COLOUR],
  ['no colour at all', undefined, NEUTRAL_COMPANY_COLOUR],
  ['a colour of the wrong type', 0x1565c0, NEUTRAL_COMPANY_COLOUR],
])("an insurer's tile takes %s as %p", (_case, bg, shown) => {
  expect(companyColour(bg)).toBe(shown);
});

test('bookmarks show their leaflets, and a bookmark without a readable leaflet is dropped', () => {
  const page = [
    { _id: 'bookmark-1', handbook: { _id: 'h1', name: '甲', insuranceCompanyDetail: harbour } },
    { _id: 'bookmark-2' },
    { _id: 'bookmark-3', handbook: { name: 'no id' } },
    { _id: 'bookmark-4', handbook: { _id: 'h4', name: '丁' } },
  ];
  const records = leafletsOf(readList(page, readBookmark));
  expect(records.map((record) => [record._id, record.name])).toEqual([
    ['h1', '甲'],
    ['h4', '丁'],
  ]);
  expect(records[0].insuranceCompanyDetail?.realName).toBe('海港保險有限公司');
});

test('promotions are read the same way', () => {
  expect(readList([{ _id: 'p1', name: '優惠', path: 'https://x/p.pdf' }, { name: 'x' }], readPromotion)).toEqual([
    { _id: 'p1', name: '優惠', path: 'https://x/p.pdf' },
  ]);
});

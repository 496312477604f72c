import { readBookmarkedHandbooks, readHandbooks, readPromotions } from '../records';

const harbour = { _id: 'company-harbour', realName: '海港保險有限公司', bg: '#1565c0' };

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
  ['a name of the wrong type', { name: 12 }, { name: undefined }],
  ['a path of the wrong type', { path: { href: 'x' } }, { path: undefined }],
  ['an insurer that is no record', { insuranceCompanyDetail: 'harbour' }, { insuranceCompanyDetail: undefined }],
  [
    'an insurer colour that is no colour',
    { insuranceCompanyDetail: { ...harbour, bg: 'url(javascript:1)' } },
    { insuranceCompanyDetail: { _id: harbour._id, realName: harbour.realName, bg: undefined } },
  ],
  [
    'an insurer name of the wrong type',
    { insuranceCompanyDetail: { ...harbour, realName: ['x'] } },
    { insuranceCompanyDetail: { _id: harbour._id, realName: undefined, bg: harbour.bg } },
  ],
])('%s counts as absent', (_case, fields, expected) => {
  const [record] = readHandbooks([{ _id: 'h1', ...fields }]);
  expect(record).toMatchObject(expected);
});

test('bookmarks show their leaflets, and a bookmark without a readable leaflet is dropped', () => {
  const page = [
    { _id: 'bookmark-1', handbook: { _id: 'h1', name: '甲', insuranceCompanyDetail: harbour } },
    { _id: 'bookmark-2' },
    { _id: 'bookmark-3', handbook: { name: 'no id' } },
    { _id: 'bookmark-4', handbook: { _id: 'h4', name: '丁' } },
  ];
  const records = readBookmarkedHandbooks(page);
  expect(records.map((record) => [record._id, record.name])).toEqual([
    ['h1', '甲'],
    ['h4', '丁'],
  ]);
  expect(records[0].insuranceCompanyDetail?.realName).toBe('海港保險有限公司');
});

test('promotions are read the same way', () => {
  expect(readPromotions([{ _id: 'p1', name: '優惠', path: 'https://x/p.pdf' }, { name: 'x' }])).toEqual([
    { _id: 'p1', name: '優惠', path: 'https://x/p.pdf', insuranceCompanyDetail: undefined },
  ]);
});

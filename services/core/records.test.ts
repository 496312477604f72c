import { withStubServer } from '@/test-utils/testkit/stub';

import { listOf, readClient, readPlan, readPeriodOption, readPolicy } from './records';

describe('reading a record', () => {
  test.each([
    ['null', null, undefined],
    ['a list', [{ _id: 'p1' }], undefined],
    ['a text', 'p1', undefined],
    ['no id', { name: '儲蓄寶' }, undefined],
    ['an empty id', { _id: '', name: '儲蓄寶' }, undefined],
    ['an id that is a number', { _id: 7, name: '儲蓄寶' }, undefined],
    ['a plain plan', { _id: 'p1', name: '儲蓄寶' }, { _id: 'p1', name: '儲蓄寶' }],
    ['a name of the wrong type', { _id: 'p1', name: 12 }, { _id: 'p1' }],
    ['info that is an object', { _id: 'p1', info: { html: '<p>' } }, { _id: 'p1' }],
    ['a null member kept as none', { _id: 'p1', info: null }, { _id: 'p1', info: null }],
    ['a company without id', { _id: 'p1', insuranceCompanyDetail: { name: 'AIA' } }, { _id: 'p1' }],
    ['a member the app does not know', { _id: 'p1', rank: 3 }, { _id: 'p1', rank: 3 }],
    [
      'a sheet detail with a wrong member',
      { _id: 'p1', sheetDetail: { isSynced: 'yes', driveItemId: 'd1' } },
      { _id: 'p1', sheetDetail: { driveItemId: 'd1' } },
    ],
  ])('%s', (_name, value, expected) => {
    expect(readPlan(value)).toEqual(expected);
  });

  test('a number that is not finite counts as absent', () => {
    expect(readPolicy({ _id: 'x', premium: Number.NaN, amountInsured: 5 })).toEqual({ _id: 'x', amountInsured: 5 });
  });

  test.each([
    ['"500000"', '500000', 500000],
    ['"12000.50"', '12000.50', 12000.5],
    ['with blanks around', ' 100 ', 100],
    ['"-3"', '-3', -3],
    ['"1e3"', '1e3', 1000],
    ['"1e400", which is not finite', '1e400', undefined],
    ['"1,000"', '1,000', undefined],
    ['"0x10"', '0x10', undefined],
    ['"Infinity"', 'Infinity', undefined],
    ['an empty text', '', undefined],
    ['"12 萬"', '12 萬', undefined],
  ])('a number sent as the text %s reads as %p', (_case, text, number) => {
    const read = readPolicy({ _id: 'x', amountInsured: text, premium: text, beneficiaryProportion: text });
    expect(read).toEqual(number === undefined ? { _id: 'x' } : { _id: 'x', amountInsured: number, premium: number, beneficiaryProportion: number });
    // every reader's number fields alike
    expect(readPeriodOption({ value: 10, maxAge: text })).toEqual(number === undefined ? { value: 10 } : { value: 10, maxAge: number });
  });

  test.each([
    ['a lone surrogate', 'ci-\ud800'],
    ['a dot segment', '..'],
    ['an escaped dot segment', '%2e%2E'],
  ])('a record whose id is %s cannot be sent back, so it cannot be read', (_case, id) => {
    expect(readPlan({ _id: id, name: '壞計劃' })).toBeUndefined();
    expect(readClient({ _id: id, name: '陳大文' })).toBeUndefined();
    // a policy keeps its own id, but a client it could not send back is none
    expect(readPolicy({ _id: 'p1', client: { _id: id } })).toEqual({ _id: 'p1' });
    expect(readPlan({ _id: 'p1', insuranceCompanyDetail: { _id: id, name: 'AIA' } })).toEqual({ _id: 'p1' });
    // a sheet it could not address is no sheet yet
    expect(readPlan({ _id: 'p1', sheetDetail: { isSynced: true, driveItemId: id } })).toEqual({ _id: 'p1', sheetDetail: { isSynced: true } });
  });

  test('a list field keeps the items it can read', () => {
    const read = listOf(readPeriodOption)([null, { value: 10, maxAge: 60 }, { maxAge: 70 }, 'x', { value: '20', maxAge: 'old' }]);
    expect(read).toEqual([{ value: 10, maxAge: 60 }, { value: '20' }]);
  });
});

describe('lists from the server', () => {
  const stub = withStubServer();

  test('a list keeps the records it can read and drops the others', async () => {
    stub.server.setFault(
      { method: 'GET', path: '/userClient' },
      { kind: 'status', status: 200, body: { data: [null, { _id: 'c1', name: '陳大文', smoke: 'no' }, 5, { name: '無名' }] } },
      1,
    );
    await expect(stub.services.listClients(stub.token, 0, '')).resolves.toEqual({ items: [{ _id: 'c1', name: '陳大文' }], sent: 4 });
  });

  test('a single record that cannot be read is none', async () => {
    stub.server.setFault({ method: 'GET', path: '/userClient/c1' }, { kind: 'status', status: 200, body: { data: { name: '沒有編號' } } }, 1);
    await expect(stub.services.getClient(stub.token, 'c1')).resolves.toBeNull();
  });

  test('a record to change comes as read and as the server sent it', async () => {
    const sent = { _id: 'p1', amountInsured: '500000', premium: 'abc', remark: 7, client: { _id: 'c1', smoke: 'yes' } };
    stub.server.setFault({ method: 'GET', path: '/userClientPolicy/p1' }, { kind: 'status', status: 200, body: { data: sent } }, 1);
    await expect(stub.services.getPolicy(stub.token, 'p1')).resolves.toEqual({
      record: { _id: 'p1', amountInsured: 500000, client: { _id: 'c1' } },
      asSent: sent,
    });
  });

  test('a client read keeps its members untouched when they are sound', () => {
    const client = { _id: 'c1', name: '陳大文', hobby: '行山', officeAddress: '中環', birthday: { dateTime: '2000-03-03T00:00:00.000Z' } };
    expect(readClient(client)).toEqual(client);
  });
});

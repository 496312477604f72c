import type { ClientFormValues } from '@/features/clients/ui/ClientForm';
import { formatButtonDate } from '@/core/dates';
import type { PolicyFormValues } from '@/features/clients/ui/PolicyForm';
import { useTimeZone, ZONES } from '@/test-utils/timeZones';
import { localDay } from '@/components/form/datePicker';
import { ids } from '@/server/fixtures';
import { withStubServer } from '@/test-utils/testkit/stub';

import { amount, clientFields, clientFormValues, policyFields, policyFormValues } from '../requestBodies';

const stub = withStubServer();

const emptyClient: ClientFormValues = {
  sex: '男',
  smoke: false,
  name: '陳大文',
  education: undefined,
  occupation: undefined,
  income: undefined,
  family: undefined,
  hobby: undefined,
  officeAddress: undefined,
  phone: undefined,
  birthday: undefined,
  remark: undefined,
};

const sentBody = () => JSON.parse(stub.last().body ?? 'null');

describe.each(ZONES)('in %s', (zone) => {
  useTimeZone(zone);

  test.each([
    ['a day picked on the phone', () => new Date(2000, 2, 3, 15, 30)],
    ['a day from the web date field', () => localDay('2000-03-03')],
  ])('%s goes as {dateTime} in UTC and comes back as the same local day', async (_case, picked) => {
    const birthday = picked();
    await stub.services.createUserClient(stub.token, ...clientFields({ ...emptyClient, birthday }));
    const body = sentBody();
    expect(body.birthday).toEqual({ dateTime: birthday?.toISOString() });
    const back = clientFormValues({ _id: 'c', birthday: body.birthday }).birthday;
    expect(back && formatButtonDate(back)).toBe('03/03/2000');
  });

  test('a stored effective date comes back as the same instant', async () => {
    const stored = new Date(2020, 4, 10).toISOString();
    const values = policyFormValues({ _id: 'p', effectiveDate: stored });
    await stub.services.createPolicy(stub.token, ...policyFields(ids.clientWithBirthdayId, values as PolicyFormValues));
    expect(sentBody().effectiveDate).toBe(stored);
  });
});

test('a new client with only a name: sex, smoke, name and birthday null; nothing else in the body', async () => {
  await stub.services.createUserClient(stub.token, ...clientFields(emptyClient));
  expect(stub.last().body).toBe('{"smoke":false,"sex":"男","name":"陳大文","birthday":null}');
});

test('texts absent stay out, emptied ones go as the empty text, stored nulls as null', async () => {
  await stub.services.createUserClient(
    stub.token,
    ...clientFields({ ...emptyClient, education: '', remark: null, hobby: '行山', birthday: null }),
  );
  expect(sentBody()).toEqual({ smoke: false, sex: '男', name: '陳大文', education: '', hobby: '行山', birthday: null, remark: null });
});

test.each<[string, PolicyFormValues['premium'], number | null]>([
  ['never filled', undefined, null],
  ['a stored null left alone', null, null],
  ['a stored number left alone', 12000, 12000],
  ['a stored 0 left alone', 0, 0],
  ['erased', '', null],
  ['blanks', '   ', null],
  ['typed with blanks around', ' 2.5 ', 2.5],
  ['typed with a sign and exponent', '-1e3', -1000],
  ['mistyped with a separator', '1,500', null],
])('a numeric field %s goes as %p', (_case, value, sent) => {
  expect(amount(value)).toBe(sent);
});

test('a new policy with only a number: clientId, number, null date and null amounts', async () => {
  const values = Object.fromEntries(Object.keys(policyFormValues({ _id: 'p' })).map((key) => [key, undefined]));
  await stub.services.createPolicy(
    stub.token,
    ...policyFields(ids.clientWithBirthdayId, { ...(values as PolicyFormValues), policyNumber: 'P-1' }),
  );
  expect(sentBody()).toEqual({
    clientId: ids.clientWithBirthdayId,
    policyNumber: 'P-1',
    effectiveDate: null,
    beneficiaryProportion: null,
    amountInsured: null,
    premium: null,
  });
});

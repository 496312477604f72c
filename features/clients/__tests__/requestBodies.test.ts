/*
 * Checks what the client and policy forms put into a request body and what they read back from a
 * stored record. Form values pass through clientFields or policyFields, whose result is spread
 * into the service call after the token, so the assertions cover the mapping and the service
 * together. The shared stub records the request, and sentBody reads the latest one, so a test has
 * to send before it looks. Records come the other way through clientFormValues and
 * policyFormValues. Given the stored reply and the set of changed fields, the mapping takes
 * untouched fields from the reply instead of the form.
 */
import type { ClientFormValues } from '@/features/clients/ui/ClientForm';
import { formatButtonDate } from '@/core/dates';
import type { PolicyFormValues } from '@/features/clients/ui/PolicyForm';
import { useTimeZone, ZONES } from '@/test-utils/timeZones';
import { localDay } from '@/components/form/datePicker';
import { ids } from '@/server/fixtures';
import { withStubServer } from '@/test-utils/testkit/stub';

import { amount, clientFields, clientFormValues, policyFields, policyFormValues } from '../requestBodies';

const stub = withStubServer();

/**
 * The optional fields are present but undefined, which is how the form holds a field nobody filled
 * in; tests spread this and override what they need.
 */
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

/**
 * The 'null' fallback lets a request without a body parse to null and fail the comparison, where
 * JSON.parse(undefined) would throw.
 */
const sentBody = () => JSON.parse(stub.last().body ?? 'null');

describe.each(ZONES)('in %s', (zone) => {
  useTimeZone(zone);

  // The days are functions so that they are built while the test runs: new Date(2000, 2, 3) is 3
  // March in whatever zone is then in force.
  test.each([
    ['a day picked on the phone', () => new Date(2000, 2, 3, 15, 30)],
    ['a day from the web date field', () => localDay('2000-03-03')],
  ])('%s goes as {dateTime} in UTC and comes back as the same local day', async (_case, picked) => {
    const birthday = picked();
    await stub.services.createUserClient(stub.token, ...clientFields({ ...emptyClient, birthday }));
    const body = sentBody();
    // The UTC day may differ from the picked one: local midnight of 3 March, eight hours ahead of
    // UTC, is 16:00 on 2 March. The way back must still show the third.
    expect(body.birthday).toEqual({ dateTime: birthday?.toISOString() });
    const back = clientFormValues({ _id: 'c', birthday: body.birthday }).birthday;
    expect(back && formatButtonDate(back)).toBe('03/03/2000');
  });

  test('a stored effective date comes back as the same instant', async () => {
    const stored = new Date(2020, 4, 10).toISOString();
    const values = policyFormValues({ _id: 'p', effectiveDate: stored });
    await stub.services.createPolicy(stub.token, ...policyFields(ids.clientWithBirthdayId, values as PolicyFormValues));
    // A policy date travels as a bare ISO string, without the {dateTime} wrapper of a birthday,
    // and must match to the millisecond.
    expect(sentBody().effectiveDate).toBe(stored);
  });
});

test('a new client with only a name: sex, smoke, name and birthday null; nothing else in the body', async () => {
  await stub.services.createUserClient(stub.token, ...clientFields(emptyClient));
  // Compared as raw text, so key order counts too, and an undefined birthday has to go as null
  // while the other undefined fields vanish.
  expect(stub.last().body).toBe('{"smoke":false,"sex":"男","name":"陳大文","birthday":null}');
});

test('texts absent stay out, emptied ones go as the empty text, stored nulls as null', async () => {
  await stub.services.createUserClient(
    stub.token,
    ...clientFields({ ...emptyClient, education: '', remark: null, hobby: '行山', birthday: null }),
  );
  expect(sentBody()).toEqual({ smoke: false, sex: '男', name: '陳大文', education: '', hobby: '行山', birthday: null, remark: null });
});

// Numbers pass through, 0 included, so a test for falsy values would not do. Typed text is trimmed
// and full-width digits are read, but whatever is not a plain figure becomes null: '1e3' does not
// turn into 1000, nor '1,500' into 1500. Integers are exact in a JavaScript number up to
// 9007199254740991, which the twenty nines exceed.
test.each<[string, PolicyFormValues['premium'], number | null]>([
  ['never filled', undefined, null],
  ['a stored null left alone', null, null],
  ['a stored number left alone', 12000, 12000],
  ['a stored 0 left alone', 0, 0],
  ['erased', '', null],
  ['blanks', '   ', null],
  ['typed with blanks around', ' 2.5 ', 2.5],
  ['typed in full-width digits', '１２', 12],
  ['typed with an exponent', '1e3', null],
  ['typed below 0', '-5', null],
  ['typed beyond what the server holds exactly', '99999999999999999999', null],
  ['mistyped with a separator', '1,500', null],
])('a numeric field %s goes as %p', (_case, value, sent) => {
  expect(amount(value)).toBe(sent);
});

describe('a change sends back what the agent did not touch as the server sent it', () => {
  // The reply as it came: figures are strings, the date does not parse and insured is a number.
  const asSent = {
    _id: 'p1',
    client: { _id: ids.clientWithBirthdayId },
    policyNumber: 'HK-1',
    effectiveDate: 'not a date',
    amountInsured: '500000',
    premium: '12000.50',
    beneficiaryProportion: '100',
    insured: 42,
    remark: '舊備註',
  };
  // The same policy as read: '12000.50' has become 12000.5 and insured is dropped, so a body built
  // from this record alone could not restore either.
  const record = { _id: 'p1', client: { _id: ids.clientWithBirthdayId }, policyNumber: 'HK-1', effectiveDate: 'not a date', amountInsured: 500000, premium: 12000.5, beneficiaryProportion: 100, remark: '舊備註' };
  const stored = { record, asSent };
  const start = policyFormValues(record) as PolicyFormValues;
  // the stub checks what it stores; these bodies only need recording
  const accepted = (path: string) =>
    stub.server.setFault({ method: 'POST', path }, { kind: 'status', status: 200, body: { data: null } }, 1);

  test('a change of the remark only keeps the figures as they came', async () => {
    const values = { ...start, remark: '新備註' };
    accepted('/userClientPolicy');
    await stub.services.createPolicy(stub.token, ...policyFields(ids.clientWithBirthdayId, values, { stored, changed: new Set(['remark'] as const) }));
    // insured comes back although the form never held it, and the figures keep their string form;
    // the client object is reduced to clientId.
    expect(sentBody()).toEqual({
      clientId: ids.clientWithBirthdayId,
      policyNumber: 'HK-1',
      effectiveDate: 'not a date',
      insured: 42,
      beneficiaryProportion: '100',
      amountInsured: '500000',
      premium: '12000.50',
      remark: '新備註',
    });
  });

  test('an erased figure goes as null, a typed one as its number, a picked date as its instant', async () => {
    const effectiveDate = new Date(Date.UTC(2024, 0, 2));
    const values = { ...start, premium: '', amountInsured: '６００000', effectiveDate };
    const changed = new Set(['premium', 'amountInsured', 'effectiveDate'] as const);
    accepted('/userClientPolicy');
    await stub.services.createPolicy(stub.token, ...policyFields(ids.clientWithBirthdayId, values, { stored, changed }));
    // beneficiaryProportion is not in the changed set, so it stays the string '100', while the
    // mixed-width '６００000' is sent as the number 600000.
    expect(sentBody()).toMatchObject({ premium: null, amountInsured: 600000, effectiveDate: effectiveDate.toISOString(), beneficiaryProportion: '100' });
  });

  test('a client whose smoker flag and birthday the reader could not read gets them back unchanged', async () => {
    const sent = { _id: 'c1', name: '陳大文', smoke: 'yes', sex: '男', birthday: { dateTime: 5 }, hobby: ['行山'] };
    // The form falls back to smoke false and no birthday here. Sending those would overwrite 'yes'
    // and the odd date, so just the name may come from the form.
    const values = { ...emptyClient, ...clientFormValues({ _id: 'c1', name: '陳大文', sex: '男' }), smoke: false, name: '陳小文' };
    accepted('/userClient');
    await stub.services.createUserClient(
      stub.token,
      ...clientFields(values, { stored: { record: { _id: 'c1' }, asSent: sent }, changed: new Set(['name'] as const) }),
    );
    expect(sentBody()).toEqual({ smoke: 'yes', sex: '男', name: '陳小文', hobby: ['行山'], birthday: { dateTime: 5 } });
  });
});

test('a new policy with only a number: clientId, number, null date and null amounts', async () => {
  // The keys are taken from policyFormValues, so the blank form follows the fields that function
  // returns.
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

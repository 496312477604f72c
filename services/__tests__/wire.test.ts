import { ids, VERIFICATION_CODE } from '@/server/fixtures';
import type { RecordedRequest } from '@/server';
import { withStubServer } from '@/test-utils/testkit/stub';

const stub = withStubServer();
type Services = typeof stub.services;

let warn: jest.SpyInstance;
beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => warn.mockRestore());

// Sends one call and hands back what the stub received; the call may fail, the wire form is what counts.
async function sentBy(call: (s: Services, token: string) => Promise<unknown>): Promise<RecordedRequest> {
  stub.mark();
  await call(stub.services, stub.token).catch(() => undefined);
  const requests = stub.since();
  expect(requests).toHaveLength(1);
  return requests[0];
}

describe('query', () => {
  test.each<[string, (s: Services, token: string) => Promise<unknown>, string]>([
    ['an empty search is sent empty, an absent company left out', (s, t) => s.listCiPlans(t, 0, '', undefined), 'skip=0&limit=20&search='],
    ['an absent search is left out', (s, t) => s.listCiPlans(t, 40, undefined, ids.companies.kangtai), `skip=40&limit=20&insuranceCompanyId=${ids.companies.kangtai}`],
    ['null is absent too', (s, t) => s.listHandbooks(t, 20, 'CI', null, null), 'skip=20&limit=20&handbookType=CI'],
    ['the handbook query keeps its order', (s, t) => s.listUserHandbooks(t, 0, 'SAVING', '', ids.companies.harbour), `skip=0&limit=20&handbookType=SAVING&search=&insuranceCompanyId=${ids.companies.harbour}`],
    ['articles come 4 a page', (s, t) => s.listArticles(t, 8, 'ProductInfo'), 'skip=8&limit=4&articleType=ProductInfo'],
    ['numbers go as decimal text', (s, t) => s.getSavingPlanBooster(t, ids.readySavingPlanId, '10', 'USD', 12345.5), 'period=10&currency=USD&instal=12345.5'],
    ['texts are escaped', (s, t) => s.listClients(t, 0, '陳 大&文=?'), 'skip=0&limit=20&search=%E9%99%B3%20%E5%A4%A7%26%E6%96%87%3D%3F'],
    ['the histories page', (s) => s.listHistories(20), 'skip=20&limit=20'],
    ['an absent promotion company', (s, t) => s.listPromotions(t, 0), 'skip=0&limit=20'],
    ['an operation without query sends none', (s, t) => s.listBanners(t), ''],
  ])('%s', async (_name, call, query) => {
    expect((await sentBy(call)).query).toBe(query);
  });
});

describe('body', () => {
  const sheet = ids.readyCiSheetId;

  test.each<[string, (s: Services, token: string) => Promise<unknown>, string]>([
    ['register', (s) => s.register('phone-x'), '{"deviceUuid":"phone-x"}'],
    ['getVerifyCode', (s, t) => s.getVerifyCode(t, stub.deviceUuid, '91234567', 'HK'), '{"phoneNumber":"91234567","country":"HK"}'],
    ['loginCode', (s, t) => s.loginCode(t, 'abc'), '{"code":"abc"}'],
    ['login', (s, t) => s.login(t, 'Pixel', stub.deviceUuid, '000000', '91234567', 'HK'), '{"device":"Pixel","code":"000000","phoneNumber":"91234567","country":"HK"}'],
    ['transferDevices', (s, t) => s.transferDevices(t, stub.deviceUuid, 'Pixel', 'phone-y'), '{"transferFrom":"Pixel","transferToUuid":"phone-y"}'],
    ['the saving info write puts the person first', (s, t) => s.updateSavingPlanSheetInfo(t, ids.readySavingSheetId, 10, 'USD', '陳大文', '男', 35), '{"name":"陳大文","sex":"男","age":35,"period":10,"currency":"USD"}'],
    ['the coupon info write', (s, t) => s.updateCouponPlanSheetInfo(t, ids.readyCouponSheetId, 5, 'HKD', '積存生息'), '{"period":5,"currency":"HKD","dividend":"積存生息"}'],
    ['an absent health is left out', (s, t) => s.updateCiPlanSheetInfo(t, sheet, 10, undefined, '香港', 'USD'), '{"period":10,"area":"香港","currency":"USD"}'],
    ['a null health is kept', (s, t) => s.updateCiPlanSheetInfo(t, sheet, 10, null, '香港', 'USD'), '{"period":10,"health":null,"area":"香港","currency":"USD"}'],
    ['the unit-linked info write with a typed period', (s, t) => s.updateUnitLinkedPlanSheetInfo(t, ids.unitLinkedCSheetId, '12', '4%', 'HKD'), '{"period":"12","currentInterestRate":"4%","currency":"HKD"}'],
    ['the general annuity puts the amount before the currency', (s, t) => s.updateAnnuityPlanSheetInfo(t, ids.generalAnnuitySheetId, '10', 'USD', '100000'), '{"period":"10","amount":"100000","currency":"USD"}'],
    ['a deferred annuity sends no amount', (s, t) => s.updateAnnuityPlanSheetInfo(t, ids.deferredAnnuitySheetId, 5, 'USD', undefined), '{"period":5,"currency":"USD"}'],
    ['the basic information', (s, t) => s.updateCouponPlanSheetBasicInfo(t, ids.readyCouponSheetId, '陳大文', '女', 0), '{"name":"陳大文","sex":"女","age":0}'],
    ['the displayed type', (s, t) => s.updateAnnuityDisplayedType(t, ids.deferredAnnuitySheetId, false, true), '{"isAnnuityEnabled":false,"isCoupleAnnuityEnabled":true}'],
    ['the comparison names the compared sheet', (s, t) => s.compareWholelifePlanSheetPdfGenerate(t, ids.secondWholelifeSheetId, ids.readyWholelifeSheetId), `{"comparedSheetId":"${ids.readyWholelifeSheetId}"}`],
  ])('%s', async (_name, call, body) => {
    const request = await sentBy(call);
    expect(request.body).toBe(body);
    expect(request.headers['content-type']).toBe('application/json');
  });

  test.each<[string, unknown, string]>([
    ['zero', 0, '0'],
    ['a fraction', 1.5, '1.5'],
    ['a whole number', 250000, '250000'],
    ['null', null, 'null'],
    ['undefined', undefined, 'null'],
    ['NaN', Number.NaN, 'null'],
    ['Infinity', Number.POSITIVE_INFINITY, 'null'],
    ['a text', '1000', 'null'],
  ])('a calculation of %s goes as the bare JSON %s', async (_name, value, body) => {
    const data = value as number;
    const sent = [
      await sentBy((s, t) => s.updateCiPlanSheetCal(t, sheet, data)),
      await sentBy((s, t) => s.updateUnitLinkedPlanSheetAmount(t, ids.unitLinkedBSheetId, data)),
      await sentBy((s, t) => s.updateUnitLinkedPlanSheetInstall(t, ids.unitLinkedBSheetId, data)),
    ].map((request) => request.body);
    expect(sent).toEqual([body, body, body]);
  });

  test('a calculation of 0 is accepted and answered', async () => {
    const result = await stub.services.updateCiPlanSheetCal(stub.token, sheet, 0);
    expect(result).toMatchObject({ instal_num: 0 });
    expect(stub.last().body).toBe('0');
  });

  const client = (birthday: Date | null | undefined, education: string | undefined) =>
    stub.services.createUserClient(stub.token, true, '女', '李嘉欣', education, undefined, '', undefined, undefined, undefined, '91234567', birthday, undefined);

  test('a client without birthday sends null; fields never filled are left out, emptied ones sent empty', async () => {
    const created = await client(null, undefined);
    expect(stub.last().body).toBe('{"smoke":true,"sex":"女","name":"李嘉欣","income":"","phone":"91234567","birthday":null}');
    expect(created).toMatchObject({ name: '李嘉欣', birthday: null });
  });

  test('a client birthday goes as an object holding only its UTC date-time', async () => {
    await client(new Date(Date.UTC(1990, 4, 6, 12)), '大學');
    expect(JSON.parse(stub.last().body)).toMatchObject({ education: '大學', birthday: { dateTime: '1990-05-06T12:00:00.000Z' } });
  });

  const policy = (effectiveDate: Date | null, premium: number | null | undefined) =>
    stub.services.createPolicy(stub.token, ids.clientWithBirthdayId, 'HK1', effectiveDate, undefined, undefined, 'SAVING', 'SINGLE', undefined, undefined, undefined, undefined, undefined, undefined, undefined, premium, undefined, undefined, undefined, undefined);

  test.each<[string, Date | null, number | null | undefined, string]>([
    ['no effective date goes as null, a never-filled premium left out', null, undefined, '{"clientId":"client-01","policyNumber":"HK1","effectiveDate":null,"productType":"SAVING","paymentMode":"SINGLE"}'],
    ['the effective date goes as its text, a null premium as null', new Date(Date.UTC(2024, 0, 2)), null, '{"clientId":"client-01","policyNumber":"HK1","effectiveDate":"2024-01-02T00:00:00.000Z","productType":"SAVING","paymentMode":"SINGLE","premium":null}'],
    ['a premium of 0 goes as 0', null, 0, '{"clientId":"client-01","policyNumber":"HK1","effectiveDate":null,"productType":"SAVING","paymentMode":"SINGLE","premium":0}'],
  ])('a policy: %s', async (_name, date, premium, body) => {
    await policy(date, premium);
    expect(stub.last().body).toBe(body);
  });
});

describe('ids in paths', () => {
  test.each<[string, string]>([
    ['a/b', '/ciPlan/a%2Fb'],
    ['a?b', '/ciPlan/a%3Fb'],
    ['a b#c', '/ciPlan/a%20b%23c'],
    ['%41', '/ciPlan/%2541'],
    ['...', '/ciPlan/...'],
    ['危疾', '/ciPlan/%E5%8D%B1%E7%96%BE'],
  ])('the id %p stays one escaped segment', async (id, path) => {
    expect((await sentBy((s, t) => s.getCiPlanDetail(t, id))).path).toBe(path);
  });

  test('ids holding "/" and "?" address the same items as any other id', async () => {
    const { services: s, token } = stub;
    await expect(s.getCiPlanDetail(token, ids.slashCiPlanId)).resolves.toMatchObject({ _id: ids.slashCiPlanId });
    await expect(s.getClient(token, ids.slashClientId)).resolves.toMatchObject({ record: { _id: ids.slashClientId } });
    await expect(s.getPolicy(token, ids.slashPolicyId)).resolves.toMatchObject({ record: { _id: ids.slashPolicyId } });
    await expect(s.getIsHandbookBookmarked(token, ids.slashHandbookId)).resolves.toBe(true);
    expect(stub.server.requests[0].path).toBe('/ciPlan/ci%2Fplan%3F02');
  });

  test.each(['', '.', '..', '%2e', '%2E%2e', '.%2e', '%252e%252e'])(
    'the id %p is refused before anything is sent',
    async (id) => {
      const { services: s, token } = stub;
      await expect(s.getClient(token, id)).rejects.toBeInstanceOf(s.RefusedIdFailure);
      await expect(s.updateCiPlanSheetCal(token, id, 1)).rejects.toBeInstanceOf(s.RefusedIdFailure);
      await expect(s.updateAnnuityDisplayedType(token, id, false, false)).rejects.toBeInstanceOf(s.RefusedIdFailure);
      await expect(s.login(token, 'Pixel', id, '1', '2', 'HK')).rejects.toBeInstanceOf(s.RefusedIdFailure);
      await expect(s.getCiPlanDetail(token, id)).resolves.toBeNull();
      expect(stub.server.requests).toEqual([]);
    },
  );

  test('an id that is no text at all is refused too', async () => {
    const missing = undefined as unknown as string;
    await expect(stub.services.getPolicy(stub.token, missing)).rejects.toBeInstanceOf(stub.services.RefusedIdFailure);
    expect(stub.server.requests).toEqual([]);
  });
});

describe('headers', () => {
  type Headers = { authorization?: boolean; accept?: boolean; contentType?: boolean };

  test.each<[string, (s: Services, token: string) => Promise<unknown>, Headers]>([
    ['register', (s) => s.register('phone-x'), { authorization: false, accept: true, contentType: true }],
    ['getDisclaimer', (s) => s.getDisclaimer(), { authorization: false, accept: false, contentType: false }],
    ['listHistories', (s) => s.listHistories(0), { authorization: false, accept: false, contentType: false }],
    ['getProfile', (s, t) => s.getProfile(t, stub.deviceUuid), { authorization: true, accept: true, contentType: false }],
    ['validateAccessToken', (s, t) => s.validateAccessToken(stub.deviceUuid, t), { authorization: true, accept: true, contentType: false }],
    ['getVerifyCode', (s, t) => s.getVerifyCode(t, stub.deviceUuid, '91234567', 'HK'), { authorization: true, accept: true, contentType: true }],
    ['loginCode', (s, t) => s.loginCode(t, 'abc'), { authorization: true, accept: false, contentType: true }],
    ['login', (s, t) => s.login(t, 'Pixel', stub.deviceUuid, VERIFICATION_CODE, '91234567', 'HK'), { authorization: true, accept: true, contentType: true }],
    ['transferDevices', (s, t) => s.transferDevices(t, stub.deviceUuid, 'Pixel', 'phone-y'), { authorization: true, accept: false, contentType: true }],
    ['listCiPlans', (s, t) => s.listCiPlans(t, 0, ''), { authorization: true, accept: false, contentType: false }],
    ['createHandbookBookmark (a PUT without body)', (s, t) => s.createHandbookBookmark(t, ids.savingHandbookId), { authorization: true, accept: false, contentType: false }],
    ['ciPlanSheetPdfGenerate (a PUT without body)', (s, t) => s.ciPlanSheetPdfGenerate(t, ids.readyCiSheetId), { authorization: true, accept: false, contentType: false }],
    ['removePolicy', (s, t) => s.removePolicy(t, ids.slashPolicyId), { authorization: true, accept: false, contentType: false }],
  ])('%s', async (_name, call, expected) => {
    const { headers } = await sentBy(call);
    if (expected.authorization) expect(headers.authorization).toBe(`Bearer ${stub.token}`);
    else expect(headers).not.toHaveProperty('authorization');
    // Node's fetch adds "accept: */*" of its own; what matters is whether JSON is asked for
    if (expected.accept) expect(headers.accept).toBe('application/json');
    else expect(headers.accept).not.toBe('application/json');
    if (expected.contentType) expect(headers['content-type']).toBe('application/json');
    else expect(headers).not.toHaveProperty('content-type');
  });
});

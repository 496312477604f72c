import { ids, VERIFICATION_CODE } from '@/server/fixtures';
import { nextSkip, readBookmarked } from '@/services/helpers';
import { operationTable, type OpArgs } from '@/test-utils/testkit/operations';
import { withStubServer } from '@/test-utils/testkit/stub';

const stub = withStubServer();
const args = (): OpArgs => ({ token: stub.token, deviceUuid: stub.deviceUuid, id: (value) => value });
const reply = (path: string, body: unknown, status = 200) =>
  stub.server.setFault({ path }, { kind: 'status', status, body }, 1);

describe('validateAccessToken', () => {
  test.each<{ name: string; deviceUuid: unknown; valid: boolean }>([
    { name: 'the same phone', deviceUuid: 'SELF', valid: true },
    { name: 'no phone id', deviceUuid: undefined, valid: true },
    { name: 'an empty phone id', deviceUuid: '', valid: true },
    { name: 'another phone', deviceUuid: 'phone-elsewhere', valid: false },
  ])('a profile naming $name gives $valid', async ({ deviceUuid, valid }) => {
    reply('/profile', { data: { isVerified: false, deviceUuid: deviceUuid === 'SELF' ? stub.deviceUuid : deviceUuid } });
    await expect(stub.services.validateAccessToken(stub.deviceUuid, stub.token)).resolves.toBe(valid);
  });

  test('a refused token raises the error record with its code', async () => {
    await expect(stub.services.validateAccessToken(stub.deviceUuid, 'not-a-token')).rejects.toMatchObject({ code: 401 });
  });
});

test.each<[string, unknown, unknown]>([
  ['a full grant', { token: 'tok', exp: 1_900_000_000 }, { accessToken: 'tok', expiresAt: 1_900_000_000 }],
  ['a grant without expiry', { token: 'tok' }, { accessToken: 'tok', expiresAt: null }],
  ['a grant without token', { exp: 1_900_000_000 }, { accessToken: null, expiresAt: 1_900_000_000 }],
])('register hands on %s', async (_name, body, result) => {
  reply('/register', body);
  await expect(stub.services.register('phone-z')).resolves.toEqual(result);
});

test('register of a known phone gets a new token, never the old one', async () => {
  const again = await stub.services.register(stub.deviceUuid);
  expect(again.accessToken).toEqual(expect.any(String));
  expect(again.accessToken).not.toBe(stub.token);
});

test('getDisclaimer resolves with the text of the payload', async () => {
  await expect(stub.services.getDisclaimer()).resolves.toEqual(expect.stringMatching(/\S/));
});

describe('info writes', () => {
  test('the currency sent wins over one in the reply', async () => {
    reply(`/ciSheet/${ids.readyCiSheetId}/info`, { data: { amount: '1', instal: '2', instal_num: 2, currency: 'HKD' } });
    await expect(
      stub.services.updateCiPlanSheetInfo(stub.token, ids.readyCiSheetId, 10, '標準', '香港', 'USD'),
    ).resolves.toEqual({ amount: '1', instal: '2', instal_num: 2, currency: 'USD' });
  });

  test('the annuity info write hands the payload back unchanged', async () => {
    reply(`/annuitySheet/${ids.generalAnnuitySheetId}/info`, { data: { instal_num: 5, currency: 'HKD' } });
    await expect(
      stub.services.updateAnnuityPlanSheetInfo(stub.token, ids.generalAnnuitySheetId, 10, 'USD', 100000),
    ).resolves.toEqual({ instal_num: 5, currency: 'HKD' });
  });

  test('a good saving write stores the person and the parameters', async () => {
    const { services: s, token } = stub;
    const result = await s.updateSavingPlanSheetInfo(token, ids.readySavingSheetId, 20, 'HKD', '李嘉欣', '女', 41);
    expect(result).toMatchObject({ currency: 'HKD' });
    await expect(s.getSavingPlanSheetPersonalInfo(token, ids.readySavingSheetId)).resolves.toMatchObject({
      name: '李嘉欣',
      sex: '女',
      age: 41,
      period: 20,
      currency: 'HKD',
    });
  });

  test('a write the server refuses raises instead of resolving with nothing', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    try {
      await expect(
        stub.services.updateCouponPlanSheetInfo(stub.token, ids.readyCouponSheetId, 99, 'USD', '現金提取'),
      ).rejects.toMatchObject({ error: { code: 400 } });
      expect(warn).toHaveBeenCalledWith(expect.stringContaining('updateCouponPlanSheetInfo PUT /couponSheet/{sheetId}/info'));
    } finally {
      warn.mockRestore();
    }
  });
});

test.each([
  'updateCiPlanSheetBasicInfo',
  'updateUnitLinkedPlanSheetInstall',
  'updateAnnuityDisplayedType',
  'createHandbookBookmark',
  'removeHandbookBookmark',
  'removeClient',
  'removePolicy',
])('%s resolves with nothing, whatever the reply holds', async (name) => {
  const row = operationTable[name];
  await row.setup?.(stub.services, args());
  await expect(row.call(stub.services, args())).resolves.toBeNull();
});

describe('bookmarks', () => {
  test('the bookmark query reads as yes or no', async () => {
    const { services: s, token } = stub;
    expect(readBookmarked(await s.getIsHandbookBookmarked(token, ids.bookmarkedHandbookId))).toBe(true);
    expect(readBookmarked(await s.getIsHandbookBookmarked(token, ids.notBookmarkedHandbookId))).toBe(false);
    reply(`/userHandbook/${ids.notBookmarkedHandbookId}/isBookmarked`, { message: 'no data' });
    const absent = await s.getIsHandbookBookmarked(token, ids.notBookmarkedHandbookId);
    expect(absent).toBeNull();
    expect(readBookmarked(absent)).toBe(false);
  });

  test.each<[unknown, boolean]>([
    [true, true],
    [1, true],
    ['yes', true],
    [{ _id: 'b' }, true],
    [false, false],
    [0, false],
    ['', false],
    [[], false],
    [{}, false],
    [null, false],
  ])('readBookmarked(%p) is %p', (payload, bookmarked) => {
    expect(readBookmarked(payload)).toBe(bookmarked);
  });
});

describe('paging', () => {
  const sent = (count: number, read = count) => ({ items: Array(read).fill(0), sent: count });

  test.each<[string, (ReturnType<typeof sent> | null)[], number | undefined]>([
    ['no page yet asks from 0', [], 0],
    ['a full page asks past it', [sent(20)], 20],
    ['a short page does not end paging', [sent(20), sent(3)], 23],
    ['an unreadable record still counts for the next page', [sent(20, 19)], 20],
    ['a page of which nothing could be read does not end paging', [sent(20, 0)], 20],
    ['an empty last page ends paging', [sent(20), sent(0)], undefined],
    ['a missing last page ends paging', [sent(4), null], undefined],
  ])('%s', (_name, pages, skip) => {
    expect(nextSkip(pages)).toBe(skip);
  });

  test('the coupon list is walked by offset until an empty page', async () => {
    const pages: Awaited<ReturnType<typeof stub.services.listCouponPlans>>[] = [];
    for (let skip = nextSkip(pages); skip !== undefined; skip = nextSkip(pages)) {
      pages.push(await stub.services.listCouponPlans(stub.token, skip, ''));
      expect(pages.length).toBeLessThan(10);
    }
    expect(pages.map((page) => page.items.length)).toEqual([20, 20, 5, 0]);
    expect(stub.server.requests.map((r) => r.query)).toEqual([
      'skip=0&limit=20&search=',
      'skip=20&limit=20&search=',
      'skip=40&limit=20&search=',
      'skip=45&limit=20&search=',
    ]);
  });

  test('a page counts every item the server sent, read or not; the bookmark list its bookmark records', async () => {
    const plans = [{ _id: 'p1' }, null, { name: '無編號' }, { _id: 'p2' }, 7];
    reply('/ciPlan', { data: plans });
    await expect(stub.services.listCiPlans(stub.token, 0, '')).resolves.toEqual({ items: [{ _id: 'p1' }, { _id: 'p2' }], sent: 5 });
    reply('/userHandbook', { data: [{ _id: 'b1' }, { _id: 'b2', handbook: { _id: 'h2' } }] });
    await expect(stub.services.listUserHandbooks(stub.token, 0, 'SAVING')).resolves.toEqual({
      items: [{ _id: 'b2', handbook: { _id: 'h2' } }],
      sent: 2,
    });
    reply('/userClient', { data: { clients: [] } });
    await expect(stub.services.listClients(stub.token, 0, '')).resolves.toEqual({ items: [], sent: 0 });
  });

  test('articles are paged by 4', async () => {
    const first = await stub.services.listArticles(stub.token, 0, 'IndustryInfo');
    const second = await stub.services.listArticles(stub.token, nextSkip([first]) ?? -1, 'IndustryInfo');
    expect(first.items).toHaveLength(4);
    expect(stub.server.requests.map((r) => r.query)).toEqual([
      'skip=0&limit=4&articleType=IndustryInfo',
      'skip=4&limit=4&articleType=IndustryInfo',
    ]);
    expect(second.items.map((a) => a._id)).not.toContain(first.items[0]._id);
  });
});

describe('the diagnostic log', () => {
  const methods = ['log', 'info', 'warn', 'error', 'debug'] as const;

  test('failing calls that carry the token and a verification code leave neither in the log', async () => {
    const spies = methods.map((method) => jest.spyOn(console, method).mockImplementation(() => {}));
    const { services: s, token, deviceUuid, server } = stub;
    const raised: unknown[] = [];
    let written = '';
    const keep = (promise: Promise<unknown>) => promise.then(() => undefined, (failure: unknown) => void raised.push(failure));
    try {
      await s.getVerifyCode(token, deviceUuid, '91234567', 'HK');
      // a wrong code, then the right one on a login the server fails
      await keep(s.login(token, 'Pixel', deviceUuid, '654321', '91234567', 'HK'));
      server.setFault({ path: `/auth/${deviceUuid}/login` }, { kind: 'html', status: 500 });
      await keep(s.login(token, 'Pixel', deviceUuid, VERIFICATION_CODE, '91234567', 'HK'));
      server.setFault({ path: `/verification/${deviceUuid}/verify` }, { kind: 'status', status: 429 });
      await keep(s.getVerifyCode(token, deviceUuid, '91234567', 'HK'));
      server.setFault({ method: 'PUT', path: /./ }, { kind: 'status', status: 500 });
      await keep(s.updatePolicy(token, ids.policyOfClientWithBirthdayId, ids.clientWithBirthdayId, VERIFICATION_CODE, null, undefined, undefined, undefined, undefined, undefined, undefined, undefined, undefined, undefined, undefined, undefined, undefined, undefined, undefined, undefined, undefined));
      await keep(s.updateCiPlanSheetCal(token, ids.readyCiSheetId, 1000));
      await keep(s.updateAnnuityDisplayedType(token, ids.deferredAnnuitySheetId, false, false));
      server.setFault({ method: 'GET', path: /./ }, { kind: 'noReply' });
      await keep(s.getCiPlanDetail(token, ids.readyCiPlanId));
      await keep(s.getDisclaimer());
    } finally {
      written = spies.flatMap((spy) => spy.mock.calls.map((call) => call.map(String).join(' '))).join('\n');
      spies.forEach((spy) => spy.mockRestore());
    }
    const failures = raised.map((failure) => `${String(failure)} ${JSON.stringify(failure)}`).join('\n');

    expect(raised).toHaveLength(7);
    expect(written).toContain('[api] updatePolicy PUT /userClientPolicy/{policyId} failed: status 500');
    expect(written).toContain('[api] getCiPlanDetail GET /ciPlan/{planId} failed: no reply');
    for (const secret of [token, VERIFICATION_CODE, '654321', server.url, ids.policyOfClientWithBirthdayId]) {
      expect(written).not.toContain(secret);
      expect(failures).not.toContain(secret);
    }
  });
});

/*
 * Tests the stub server itself over real HTTP, since other tests rely on its answers. One server
 * is started for the whole file and put back to its starting state before each test. Most tests
 * register a device for a token, send requests through call and unwrap the reply with data, which
 * also insists on status 200. The groups cover tokens, paging, escaped ids, sheet calculations,
 * injected faults and cross-origin headers.
 */
import { startStubServer, type Fault, type StubServer } from '@/server';
import { ids, VERIFICATION_CODE } from '@/server/fixtures';

let server: StubServer;

beforeAll(async () => {
  server = await startStubServer();
});
afterAll(() => server.close());
// Registrations, faults, poll counts and the request record would otherwise carry over; the tests
// below count on exact values such as the first status poll or the full list of recorded paths.
beforeEach(() => server.reset());

type Call = { method?: string; token?: string; body?: unknown; headers?: Record<string, string> };

/**
 * An undefined body sends none, while null goes out as the JSON text null, which the premium test
 * uses to provoke a 400. The caller's headers are copied before the others are added.
 */
function call(path: string, { method = 'GET', token, body, headers = {} }: Call = {}) {
  const all: Record<string, string> = { ...headers };
  if (token) all.authorization = `Bearer ${token}`;
  if (body !== undefined) all['content-type'] = 'application/json';
  return fetch(`${server.url}${path}`, { method, headers: all, body: body === undefined ? undefined : JSON.stringify(body) });
}

/**
 * Each call asks for a new account, even for a device id used before, and keeps only the token.
 */
async function register(deviceUuid = 'device-test-1'): Promise<string> {
  const reply = await call('/register', { method: 'POST', body: { deviceUuid } });
  const grant = (await reply.json()) as { token: string; exp: number };
  return grant.token;
}

/**
 * Fails on any status but 200, so it is not for error replies; those are read with json directly.
 */
async function data(reply: Response): Promise<unknown> {
  expect(reply.status).toBe(200);
  return ((await reply.json()) as { data: unknown }).data;
}

describe('tokens', () => {
  test.each([
    ['GET', '/insuranceCompany'],
    ['GET', `/couponPlan?skip=0&limit=20`],
    ['PUT', `/couponSheet/${ids.readyCouponSheetId}/cal`],
    ['GET', '/profile?deviceUuid=x'],
    ['GET', `/web/couponPlan/${ids.readyCouponPlanId}/sheet/${ids.readyCouponSheetId}`],
  ])('%s %s without a token is refused with 401', async (method, path) => {
    // The API rows send a token the server never issued, the web page row sends none. Both are
    // refused, the first with a JSON error and the page with HTML.
    const reply = await call(path, { method, token: path.startsWith('/web') ? undefined : 'not-a-token' });
    expect(reply.status).toBe(401);
    if (!path.startsWith('/web')) expect(await reply.json()).toEqual({ error: { code: 401, message: expect.any(String) } });
    else expect(reply.headers.get('content-type')).toContain('text/html');
  });

  test('register, disclaimer and history need no token', async () => {
    expect(await register()).toMatch(/^[0-9a-f]{48}$/);
    expect(await data(await call('/disclaimer'))).toEqual({ text: expect.any(String) });
    expect(await data(await call('/history?skip=0&limit=20'))).toHaveLength(20);
  });

  test('a second register of a known phone id gets a fresh account, never the first one', async () => {
    const token = await register(ids.seededDeviceUuid);
    const again = await register(ids.seededDeviceUuid);
    expect(again).not.toBe(token);
    const profile = await data(await call(`/profile?deviceUuid=${ids.seededDeviceUuid}`, { token: again }));
    // Equality is exact, so a phone number carried over from the seeded account would fail here.
    expect(profile).toEqual({ isVerified: false, deviceUuid: ids.seededDeviceUuid });
  });

  test('login binds the phone only with the code that was sent', async () => {
    const token = await register('device-a');
    const login = (code: string) =>
      call('/auth/device-a/login', { method: 'POST', token, body: { device: 'Apple', code, phoneNumber: '98765432', country: 'HK' } });
    // The code has to be requested first. The wrong one is refused with 400, yet the same token
    // can still log in afterwards with the right one.
    await call('/verification/device-a/verify', { method: 'POST', token, body: { phoneNumber: '98765432', country: 'HK' } });
    const wrong = await login('000000');
    expect(wrong.status).toBe(400);
    expect(await wrong.json()).toEqual({ error: { code: 400, message: expect.any(String) } });
    const grant = (await (await login(VERIFICATION_CODE)).json()) as { token: string; exp: number };
    // The expiry is in seconds while Date.now counts milliseconds, hence the division.
    expect(grant.exp).toBeGreaterThan(Date.now() / 1000);
    const profile = await data(await call('/profile?deviceUuid=device-a', { token: grant.token }));
    expect(profile).toEqual({ isVerified: true, phoneNumber: '98765432', deviceUuid: 'device-a' });
  });

  test('a transfer needs a known target and cannot be repeated at once', async () => {
    const token = await register('device-old');
    await register('device-new');
    const transfer = (to: string, bearer: string) =>
      call('/auth/device-old/tranferDevice', { method: 'POST', token: bearer, body: { transferFrom: 'Apple', transferToUuid: to } });
    const unknown = await transfer('device-nobody', token);
    // The refusal is read from the error code in the body.
    expect(((await unknown.json()) as { error: { code: number } }).error.code).toBe(404);
    const moved = await transfer('device-new', token);
    const grant = (await moved.json()) as { token: string };
    expect(moved.status).toBe(200);
    // The query still names device-old, but the answer is device-new: the account behind the token
    // decides, not the id in the address.
    const profile = await data(await call('/profile?deviceUuid=device-old', { token: grant.token }));
    expect(profile).toMatchObject({ deviceUuid: 'device-new' });
    // Both devices are registered by now, so the 409 comes from transferring again right away and
    // not from an unknown target.
    const again = await call('/auth/device-new/tranferDevice', {
      method: 'POST',
      token: grant.token,
      body: { transferFrom: 'Apple', transferToUuid: 'device-old' },
    });
    expect(((await again.json()) as { error: { code: number } }).error.code).toBe(409);
  });
});

describe('lists', () => {
  // The fixtures hold 45 coupon plans, so the third page has the last 5, and a skip of 45 gives an
  // empty list rather than an error.
  test.each([
    [0, 20],
    [20, 20],
    [40, 5],
    [45, 0],
  ])('coupon plans from skip %i give %i', async (skip, count) => {
    const token = await register();
    expect(await data(await call(`/couponPlan?skip=${skip}&limit=20&search=`, { token }))).toHaveLength(count);
  });

  // Each list insists on its own page size: coupon plans refuse 10 or a missing limit, and
  // articles refuse 20 but take 4.
  test.each([
    ['/couponPlan?skip=0&limit=10', 400],
    ['/couponPlan?skip=0', 400],
    ['/article?skip=0&limit=20&articleType=IndustryInfo', 400],
    ['/article?skip=4&limit=4&articleType=IndustryInfo', 200],
  ])('the page size is checked: %s', async (path, status) => {
    expect((await call(path, { token: await register() })).status).toBe(status);
  });

  test('company and search filters page over the filtered items', async () => {
    const token = await register();
    const company = ids.companies.kangtai;
    const first = (await data(await call(`/couponPlan?skip=0&limit=20&insuranceCompanyId=${company}`, { token }))) as {
      insuranceCompanyDetail: { _id: string };
    }[];
    expect(first).toHaveLength(9);
    expect(first.every((p) => p.insuranceCompanyDetail._id === company)).toBe(true);
    // Skip counts the filtered items: the company has 9 plans, so skipping 9 leaves none although
    // the unfiltered list goes on to 45.
    expect(await data(await call(`/couponPlan?skip=9&limit=20&insuranceCompanyId=${company}`, { token }))).toEqual([]);
    const found = (await data(await call(`/couponPlan?skip=0&limit=20&search=${encodeURIComponent('豐盛')}`, { token }))) as {
      name: string;
    }[];
    expect(found.length).toBeGreaterThan(0);
    expect(found.every((p) => p.name.includes('豐盛'))).toBe(true);
  });
});

describe('ids that hold "/" and "?"', () => {
  // Escaped, the id stays one path segment. The server decodes it to find the item but records the
  // path as it was sent.
  test.each([
    [`/ciPlan/${encodeURIComponent(ids.slashCiPlanId)}`, ids.slashCiPlanId],
    [`/userClient/${encodeURIComponent(ids.slashClientId)}`, ids.slashClientId],
    [`/userClientPolicy/${encodeURIComponent(ids.slashPolicyId)}`, ids.slashPolicyId],
  ])('%s addresses that one item', async (path, id) => {
    const token = await register();
    expect(await data(await call(path, { token }))).toMatchObject({ _id: id });
    expect(server.requests.at(-1)?.path).toBe(path);
  });

  test('the same id unescaped is another address', async () => {
    // Only the question mark is escaped here, as it would otherwise start the query. The slash
    // stays and splits the id into two segments, which match no item.
    const reply = await call(`/ciPlan/${ids.slashCiPlanId.replace('?', '%3F')}`, { token: await register() });
    expect(reply.status).toBe(404);
  });

  test('a sheet id with "/" takes calculations and shows on its page', async () => {
    const token = await register();
    const sheet = encodeURIComponent(ids.slashCiSheetId);
    // The body is a bare JSON number, not an object.
    await call(`/ciSheet/${sheet}/cal`, { method: 'PUT', token, body: 200000 });
    // Calls fetch directly because the page lives under webUrl, and it takes its token from the
    // query instead of a header.
    const page = await fetch(
      `${server.webUrl}/ciPlan/${encodeURIComponent(ids.slashCiPlanId)}/sheet/${sheet}?token=${encodeURIComponent(token)}`,
    );
    expect(page.status).toBe(200);
    expect(await page.text()).toContain('200,000');
  });
});

describe('sheets', () => {
  test('a sheet that is not synced becomes ready on the second status poll', async () => {
    const token = await register();
    // Each call counts as a poll: the first reports the sheet as not synced, the second as ready.
    // Asking once more in between would shift the results.
    const status = () => call(`/couponPlan/${ids.unsyncedCouponPlanId}/status`, { token }).then(data);
    expect(await status()).toEqual({ sheetDetail: { isSynced: false } });
    const ready = (await status()) as { sheetDetail: { isSynced: boolean; driveItemId: string } };
    expect(ready.sheetDetail).toEqual({ isSynced: true, driveItemId: expect.any(String) });
    // The drive item id handed out with the ready status is what addresses the sheet from then on;
    // it is escaped since such ids can hold a slash.
    const basicInfo = await call(`/couponSheet/${encodeURIComponent(ready.sheetDetail.driveItemId)}/basicInfo`, { token });
    expect(basicInfo.status).toBe(200);
  });

  test('a typed premium comes back rounded, and the adjust sets it to the premium last sent', async () => {
    const token = await register();
    const path = `/couponSheet/${ids.readyCouponSheetId}`;
    const cal = await data(await call(`${path}/cal`, { method: 'PUT', token, body: 12345 }));
    // 12345 comes back as 12350, and the amount follows the rounded premium: 12350 times 20 is
    // 247,000.
    expect(cal).toEqual({ amount: '247,000', instal: '12,350', instal_num: 12350 });
    // Sends no body, so the server has to remember the 12345 from the call before. The amount
    // becomes 12345 times 20, which is 246,900.
    expect(await data(await call(`${path}/calAdjust`, { method: 'PUT', token }))).toEqual({
      amount: '246,900',
      instal: '12,345',
      instal_num: 12345,
    });
    expect((await call(`${path}/cal`, { method: 'PUT', token, body: null })).status).toBe(400);
  });

  // A premium of 10000 earns the booster, a fifth on top; at 9000 both figures are 0, not just the
  // one after the booster.
  test.each([
    [10000, { beforeBooster: 10000, afterBooster: 12000 }],
    [9000, { beforeBooster: 0, afterBooster: 0 }],
  ])('the saving booster for %i', async (instal, expected) => {
    const path = `/plan/${ids.readySavingPlanId}/booster?period=10&currency=USD&instal=${instal}`;
    expect(await data(await call(path, { token: await register() }))).toEqual(expected);
  });

  test('a generated proposal is a PDF that the server serves', async () => {
    const token = await register();
    const address = (await data(await call(`/sheet/${ids.readySavingSheetId}/pdfGenerate`, { method: 'PUT', token }))) as string;
    expect(address.startsWith(`${server.url}/files/`)).toBe(true);
    const file = await fetch(address);
    expect(file.headers.get('content-type')).toBe('application/pdf');
    // Latin-1 turns each byte into one character, so the byte offsets in the PDF can be used as
    // string positions. Decoding as UTF-8 could shift them.
    const text = Buffer.from(await file.arrayBuffer()).toString('latin1');
    expect(text.startsWith('%PDF-1.4')).toBe(true);
    // every cross-reference offset points at its object
    const xrefAt = Number(/startxref\n(\d+)/.exec(text)?.[1]);
    expect(text.slice(xrefAt, xrefAt + 4)).toBe('xref');
    // Takes the entries in use, marked n, and passes over the free entry marked f. The first match
    // therefore belongs to object 1, which is why the index is raised by one below.
    const offsets = [...text.slice(xrefAt).matchAll(/^(\d{10}) 00000 n /gm)].map((m) => Number(m[1]));
    offsets.forEach((offset, i) => expect(text.slice(offset).startsWith(`${i + 1} 0 obj`)).toBe(true));
  });
});

describe('faults', () => {
  const path = '/insuranceCompany';

  test.each<[Fault, number, string]>([
    [{ kind: 'noData' }, 200, '{"message":"ok"}'],
    [{ kind: 'nullData' }, 200, '{"data":null}'],
    [{ kind: 'nullBody' }, 200, 'null'],
    [{ kind: 'status', status: 503 }, 503, '{"error":{"code":503,"message":"模擬錯誤"}}'],
    [{ kind: 'status', status: 404, body: { error: { code: 4040 } } }, 404, '{"error":{"code":4040}}'],
  ])('%j answers %i with %s', async (fault, status, body) => {
    server.setFault({ path }, fault);
    // No token is sent, and without a fault this path would answer 401. The fault is thus applied
    // ahead of the token check.
    const reply = await call(path);
    expect(reply.status).toBe(status);
    expect(await reply.text()).toBe(body);
  });

  test('an HTML error page', async () => {
    // A fault's path may be a pattern as well as an exact text.
    server.setFault({ method: 'GET', path: /^\/insurance/ }, { kind: 'html' });
    const reply = await call(path);
    expect(reply.status).toBe(502);
    expect(reply.headers.get('content-type')).toContain('text/html');
  });

  test('no reply and a hang both leave the caller without an answer', async () => {
    server.setFault({ path }, { kind: 'noReply' }, 1);
    await expect(call(path)).rejects.toThrow();
    server.setFault({ path }, { kind: 'hang' }, 1);
    // A hang never ends by itself, so the caller's own 200 ms limit is what rejects; in the
    // noReply case above the call fails without one.
    await expect(fetch(`${server.url}${path}`, { signal: AbortSignal.timeout(200) })).rejects.toThrow();
    // both were used up: the next call is answered normally
    expect((await call(path, { token: await register() })).status).toBe(200);
  });

  test('faults set over HTTP match decoded paths and the record skips control requests', async () => {
    const token = await register();
    await call('/__stub/faults', {
      method: 'POST',
      body: { path: `/ciPlan/${ids.slashCiPlanId}`, fault: { kind: 'status', status: 500 }, times: 1 },
    });
    const target = `/ciPlan/${encodeURIComponent(ids.slashCiPlanId)}`;
    expect((await call(target, { token })).status).toBe(500);
    expect((await call(target, { token })).status).toBe(200);
    const recorded = (await (await call('/__stub/requests')).json()) as { path: string }[];
    // The record keeps the escaped form and holds the register call first. The request that set
    // the fault is not in it, so tests can compare the whole list.
    expect(recorded.map((r) => r.path)).toEqual(['/register', target, target]);
  });
});

describe('CORS', () => {
  test('a preflight from a local origin is granted, one from elsewhere is not', async () => {
    // Node's fetch sends no preflight of its own and lets the origin header be set, so the request
    // a browser would make is built by hand.
    const preflight = (origin: string) =>
      fetch(`${server.url}/couponPlan`, {
        method: 'OPTIONS',
        headers: { origin, 'access-control-request-method': 'GET', 'access-control-request-headers': 'authorization' },
      });
    const local = await preflight('http://localhost:8081');
    expect(local.status).toBe(204);
    expect(local.headers.get('access-control-allow-origin')).toBe('http://localhost:8081');
    expect(local.headers.get('access-control-allow-headers')).toContain('Authorization');
    // The grant is withheld by leaving the header out, which is enough for a browser to block the
    // call.
    expect((await preflight('https://evil.example')).headers.get('access-control-allow-origin')).toBeNull();
  });

  // A browser hides a reply without this header from the page, so the app could not tell a 401
  // from a lost connection.
  test('error replies carry the grant too', async () => {
    const reply = await call('/insuranceCompany', { headers: { origin: 'http://127.0.0.1:8088' } });
    expect(reply.status).toBe(401);
    expect(reply.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:8088');
  });
});

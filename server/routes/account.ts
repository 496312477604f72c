import type { FastifyInstance } from 'fastify';
import { authed, type StubContext } from '../context';
import { VERIFICATION_CODE } from '../fixtures';
import { badRequest, envelope, HttpError, objectBody, param, queryText, requiredText, text } from '../http';
import type { Account } from '../store';

// A second move of one account this soon after the first is refused.
const TRANSFER_COOLDOWN_MS = 60_000;

function requireOwnDevice(account: Account, deviceUuid: string): void {
  if (account.deviceUuid !== deviceUuid) throw new HttpError(403, '此帳戶不屬於這部裝置');
}

export function registerAccountRoutes(app: FastifyInstance, ctx: StubContext): void {
  const { store } = ctx;

  app.post('/register', async (request) => {
    const deviceUuid = requiredText(objectBody(request), 'deviceUuid');
    // A known phone id gets a fresh account, never the token of the account it had.
    return store.issueToken(store.createAccount(deviceUuid));
  });

  app.get('/disclaimer', async () => envelope({ text: store.seed.disclaimer }));

  app.get(
    '/profile',
    authed(ctx, (request, account) => {
      if (queryText(request, 'deviceUuid') === undefined) throw badRequest('缺少 deviceUuid');
      return envelope({ isVerified: account.isVerified, phoneNumber: account.phoneNumber, deviceUuid: account.deviceUuid });
    }),
  );

  app.get(
    '/insuranceCompany',
    authed(ctx, () => envelope(store.seed.companies)),
  );

  app.post(
    '/verification/:deviceUuid/verify',
    authed(ctx, (request, account) => {
      requireOwnDevice(account, param(request, 'deviceUuid'));
      const body = objectBody(request);
      const phoneNumber = requiredText(body, 'phoneNumber');
      text(body, 'country');
      account.codes.set(phoneNumber, VERIFICATION_CODE);
      return envelope({ sent: true });
    }),
  );

  app.post(
    '/auth/:deviceUuid/login',
    authed(ctx, (request, account) => {
      requireOwnDevice(account, param(request, 'deviceUuid'));
      const body = objectBody(request);
      text(body, 'device');
      const code = requiredText(body, 'code');
      const phoneNumber = requiredText(body, 'phoneNumber');
      const country = text(body, 'country');
      if (account.codes.get(phoneNumber) !== code) throw badRequest('驗證碼錯誤');
      account.codes.delete(phoneNumber);
      Object.assign(account, { isVerified: true, phoneNumber, country });
      return store.issueToken(account);
    }),
  );

  // "tranfer" is how the server spells it
  app.post(
    '/auth/:uniqueId/tranferDevice',
    authed(ctx, (request, account) => {
      const from = param(request, 'uniqueId');
      requireOwnDevice(account, from);
      const body = objectBody(request);
      text(body, 'transferFrom');
      const target = requiredText(body, 'transferToUuid');
      if (target === from) throw badRequest('不可轉移到同一部裝置');
      if (account.lastTransferAt !== undefined && Date.now() - account.lastTransferAt < TRANSFER_COOLDOWN_MS) {
        throw new HttpError(409, '帳戶剛剛已轉移，請稍後再試');
      }
      if (!store.accountOfDevice(target)) throw new HttpError(404, '找不到目標裝置');
      store.accountByDevice.delete(from);
      store.accountByDevice.set(target, account.id);
      account.deviceUuid = target;
      account.lastTransferAt = Date.now();
      return store.issueToken(account);
    }),
  );

  app.put(
    '/loginCode/auth',
    authed(ctx, (request) => {
      const code = requiredText(objectBody(request), 'code');
      if (code.startsWith('login://')) throw badRequest('登入碼不應包含 login:// 前綴');
      return envelope({ success: true });
    }),
  );
}

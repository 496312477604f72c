import type { FastifyInstance, FastifyRequest } from 'fastify';
import { authed, type StubContext } from '../context';
import {
  badRequest,
  envelope,
  isoDateOrNull,
  matchesSearch,
  notFound,
  numberOrNull,
  objectBody,
  optionalBool,
  page,
  param,
  queryText,
  requiredText,
  slice,
  text,
  type Body,
} from '../http';
import type { Store } from '../store';
import type { ClientRecord, PolicyState } from '../types';

const clientTexts = ['education', 'occupation', 'income', 'family', 'hobby', 'officeAddress', 'phone', 'remark'] as const;
const policyTexts = [
  'policyNumber',
  'productName',
  'insuranceCompany',
  'insured',
  'insuredRelationship',
  'beneficiary',
  'beneficiaryRelationship',
  'paymentMethod',
  'currency',
  'bank',
  'bankAcc',
  'remark',
] as const;
const productTypes = ['CI', 'LIVING', 'WHOLELIFE', 'SAVING', 'MEDICAL', 'RETIREMENT', 'OTHER'];
const paymentModes = ['MONTHLY', 'BIMONTHLY', 'QUARTERLY', 'SEMIANNUALLY', 'ANNUALLY', 'SINGLE'];

function birthdayOf(value: unknown): ClientRecord['birthday'] {
  if (value === null || value === undefined) return null;
  if (typeof value !== 'object' || Array.isArray(value)) throw badRequest('birthday 必須為 null 或 {dateTime}');
  const dateTime = isoDateOrNull((value as Body).dateTime, 'birthday.dateTime');
  if (dateTime === null) throw badRequest('birthday 缺少 dateTime');
  return { dateTime };
}

function checkClient(body: Body): Omit<ClientRecord, '_id'> {
  const sex = body.sex;
  if (sex !== undefined && sex !== '男' && sex !== '女') throw badRequest('sex 必須為 "男" 或 "女"');
  const client: Omit<ClientRecord, '_id'> = {
    smoke: optionalBool(body, 'smoke'),
    sex,
    name: requiredText(body, 'name'),
    birthday: birthdayOf(body.birthday),
  };
  for (const name of clientTexts) client[name] = text(body, name);
  return client;
}

function checkCode(body: Body, name: string, codes: string[]): string | undefined {
  const value = text(body, name);
  if (value !== undefined && !codes.includes(value)) throw badRequest(`${name} 不正確`);
  return value;
}

function checkPolicy(store: Store, body: Body): Omit<PolicyState, '_id'> {
  const clientId = requiredText(body, 'clientId');
  if (!store.clients.some((c) => c._id === clientId)) throw badRequest('找不到此客戶');
  const policy: Omit<PolicyState, '_id'> = {
    clientId,
    effectiveDate: isoDateOrNull(body.effectiveDate, 'effectiveDate'),
    productType: checkCode(body, 'productType', productTypes),
    paymentMode: checkCode(body, 'paymentMode', paymentModes),
    beneficiaryProportion: numberOrNull(body, 'beneficiaryProportion'),
    amountInsured: numberOrNull(body, 'amountInsured'),
    premium: numberOrNull(body, 'premium'),
  };
  for (const name of policyTexts) policy[name] = text(body, name);
  return policy;
}

export function registerClientRoutes(app: FastifyInstance, ctx: StubContext): void {
  const { store } = ctx;

  const findClient = (request: FastifyRequest) => {
    const client = store.clients.find((c) => c._id === param(request, 'clientId'));
    if (!client) throw notFound('找不到此客戶');
    return client;
  };
  const findPolicy = (request: FastifyRequest) => {
    const policy = store.policies.find((p) => p._id === param(request, 'policyId'));
    if (!policy) throw notFound('找不到此保單');
    return policy;
  };
  // replies carry the client itself in place of its id
  const policyRecord = ({ clientId, ...rest }: PolicyState) => ({ ...rest, client: store.clients.find((c) => c._id === clientId) });

  app.get(
    '/userClient',
    authed(ctx, (request) => {
      const paging = page(request, 20);
      const search = queryText(request, 'search');
      return envelope(slice(store.clients.filter((c) => matchesSearch(search, c.name, c.phone)), paging));
    }),
  );

  app.post(
    '/userClient',
    authed(ctx, (request) => {
      const client = { _id: store.nextId('client'), ...checkClient(objectBody(request)) };
      store.clients.unshift(client);
      return envelope(client);
    }),
  );

  app.get('/userClient/:clientId', authed(ctx, (request) => envelope(findClient(request))));

  app.get(
    '/userClient/:clientId/policies',
    authed(ctx, (request) => {
      const client = findClient(request);
      const paging = page(request, 20);
      return envelope(slice(store.policies.filter((p) => p.clientId === client._id), paging).map(policyRecord));
    }),
  );

  app.put(
    '/userClient/:clientId',
    authed(ctx, (request) => {
      const client = findClient(request);
      Object.assign(client, checkClient(objectBody(request)));
      return envelope(client);
    }),
  );

  app.delete(
    '/userClient/:clientId',
    authed(ctx, (request) => {
      const client = findClient(request);
      // a client's policies go with it
      store.clients = store.clients.filter((c) => c !== client);
      store.policies = store.policies.filter((p) => p.clientId !== client._id);
      return envelope(null);
    }),
  );

  app.get(
    '/userClientPolicy',
    authed(ctx, (request) => {
      const paging = page(request, 20);
      const search = queryText(request, 'search');
      const found = store.policies
        .map(policyRecord)
        .filter((p) => matchesSearch(search, p.policyNumber, p.productName, p.insured, p.client?.name));
      return envelope(slice(found, paging));
    }),
  );

  app.post(
    '/userClientPolicy',
    authed(ctx, (request) => {
      const policy = { _id: store.nextId('policy'), ...checkPolicy(store, objectBody(request)) };
      store.policies.unshift(policy);
      return envelope(policyRecord(policy));
    }),
  );

  app.get('/userClientPolicy/:policyId', authed(ctx, (request) => envelope(policyRecord(findPolicy(request)))));

  app.put(
    '/userClientPolicy/:policyId',
    authed(ctx, (request) => {
      const policy = findPolicy(request);
      Object.assign(policy, checkPolicy(store, objectBody(request)));
      return envelope(policyRecord(policy));
    }),
  );

  app.delete(
    '/userClientPolicy/:policyId',
    authed(ctx, (request) => {
      const policy = findPolicy(request);
      store.policies = store.policies.filter((p) => p !== policy);
      return envelope(null);
    }),
  );
}

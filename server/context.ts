import type { FastifyReply, FastifyRequest, RouteHandlerMethod } from 'fastify';
import { HttpError } from './http';
import type { Account, Store } from './store';

export type StubContext = {
  store: Store;
  // the address this server is reached at, for links it hands out
  baseUrl: (request: FastifyRequest) => string;
};

function bearerToken(request: FastifyRequest): string | undefined {
  const header = request.headers.authorization;
  const match = typeof header === 'string' ? /^Bearer\s+(\S+)$/i.exec(header) : null;
  return match?.[1];
}

function requireAccount(store: Store, request: FastifyRequest): Account {
  const token = bearerToken(request);
  const account = token ? store.accountForToken(token) : undefined;
  if (!account) throw new HttpError(401, '未授權：缺少或無效的存取權杖');
  return account;
}

type AuthedHandler = (request: FastifyRequest, account: Account, reply: FastifyReply) => unknown;

// Every operation but the three open ones goes through this.
export function authed(ctx: StubContext, handler: AuthedHandler): RouteHandlerMethod {
  return async (request, reply) => handler(request, requireAccount(ctx.store, request), reply);
}

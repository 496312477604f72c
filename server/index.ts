import Fastify, { type FastifyReply, type FastifyRequest } from 'fastify';
import type { IncomingMessage } from 'node:http';
import type { StubContext } from './context';
import { delayOf, FaultBoard, sendFault, type Fault } from './faults';
import { seed } from './fixtures';
import { errorBody, HttpError, rawPath, sendHtml } from './http';
import { recordOf, type RecordedRequest } from './record';
import { registerAccountRoutes } from './routes/account';
import { registerClientRoutes } from './routes/clients';
import { registerContentRoutes } from './routes/content';
import { CONTROL_PREFIX, registerControlRoutes } from './routes/control';
import { registerFileRoutes } from './routes/files';
import { notFoundPage, registerPageRoutes } from './routes/pages';
import { registerPlanRoutes } from './routes/plans';
import { registerSheetRoutes } from './routes/sheets';
import { Store } from './store';

export type { Fault } from './faults';
export type { RecordedRequest } from './record';

export type StubServer = {
  url: string;
  webUrl: string;
  requests: RecordedRequest[];
  clearRequests(): void;
  setFault(match: { method?: string; path: string | RegExp }, fault: Fault, times?: number): void;
  clearFaults(): void;
  reset(): void;
  close(): Promise<void>;
};

const HOST = '127.0.0.1';
const PAGE_PREFIX = '/web';

const isControl = (path: string) => path === CONTROL_PREFIX || path.startsWith(`${CONTROL_PREFIX}/`);
const isPage = (path: string) => path === PAGE_PREFIX || path.startsWith(`${PAGE_PREFIX}/`);

// The web app runs on another local port; other origins get no CORS grant.
const LOCAL_ORIGIN = /^https?:\/\/(localhost|127\.0\.0\.1|\[::1\])(:\d+)?$/;

function allowLocalOrigin(request: FastifyRequest, reply: FastifyReply): void {
  const origin = request.headers.origin;
  reply.header('vary', 'Origin');
  if (typeof origin !== 'string' || !LOCAL_ORIGIN.test(origin)) return;
  reply.header('access-control-allow-origin', origin);
  reply.header('access-control-allow-methods', 'GET, POST, PUT, DELETE, OPTIONS');
  reply.header('access-control-allow-headers', 'Authorization, Content-Type, Accept');
  reply.header('access-control-max-age', '600');
}

function statusOf(error: unknown): number {
  if (error instanceof HttpError) return error.status;
  const status = (error as { statusCode?: unknown }).statusCode;
  return typeof status === 'number' && status >= 400 && status <= 599 ? status : 500;
}

export async function startStubServer(
  options: { port?: number; host?: string; syncAfterPolls?: number } = {},
): Promise<StubServer> {
  const store = new Store(seed, options.syncAfterPolls ?? 2);
  const faults = new FaultBoard();
  const requests: RecordedRequest[] = [];
  const pending = new WeakMap<IncomingMessage, RecordedRequest>();
  let url = '';
  const ctx: StubContext = { store, baseUrl: (request) => url || `http://${HOST}:${request.socket.localPort}` };

  // forceCloseConnections also ends the requests that a "hang" fault holds
  const app = Fastify({ logger: false, forceCloseConnections: true, routerOptions: { maxParamLength: 1000 } });

  // Bodies stay raw text: the record needs them as sent, and the bare-number writes are no objects.
  app.removeAllContentTypeParsers();
  app.addContentTypeParser('*', { parseAs: 'string' }, (_request, body, done) => done(null, body));

  app.addHook('onRequest', async (request, reply) => {
    allowLocalOrigin(request, reply);
    if (request.method === 'OPTIONS') return reply.code(204).send();
    const path = rawPath(request);
    if (!isControl(path) && !isPage(path)) {
      const record = recordOf(request);
      requests.push(record);
      pending.set(request.raw, record);
    }
  });

  app.addHook('preHandler', async (request, reply) => {
    const record = pending.get(request.raw);
    if (record && typeof request.body === 'string') record.body = request.body;
    const path = rawPath(request);
    if (isControl(path)) return;
    const fault = faults.take(request.method, path);
    const delay = delayOf(fault);
    if (delay !== undefined) await new Promise((resolve) => setTimeout(resolve, delay));
    else if (fault && sendFault(fault, request, reply)) return reply;
  });

  app.setErrorHandler((error, request, reply) => {
    const status = statusOf(error);
    const message = error instanceof Error ? error.message : String(error);
    if (isPage(rawPath(request))) return sendHtml(reply, status, `<!DOCTYPE html><html lang="zh-Hant"><body><h1>${status}</h1></body></html>`);
    return reply.code(status).send(errorBody(status, message));
  });

  app.setNotFoundHandler((request, reply) => {
    if (isPage(rawPath(request))) return notFoundPage(reply);
    return reply.code(404).send(errorBody(404, `找不到 ${request.method} ${rawPath(request)}`));
  });

  registerAccountRoutes(app, ctx);
  registerPlanRoutes(app, ctx);
  registerSheetRoutes(app, ctx);
  registerContentRoutes(app, ctx);
  registerClientRoutes(app, ctx);
  registerFileRoutes(app, ctx);
  registerPageRoutes(app, ctx);

  const server: StubServer = {
    url: '',
    webUrl: '',
    requests,
    clearRequests: () => {
      requests.length = 0;
    },
    setFault: (match, fault, times) => faults.add(match, fault, times),
    clearFaults: () => faults.clear(),
    reset: () => {
      store.reset();
      faults.clear();
      requests.length = 0;
    },
    close: () => app.close(),
  };
  registerControlRoutes(app, server);

  // host is fixed: the stub is never reachable from other machines
  await app.listen({ port: options.port ?? 0, host: HOST });
  const address = app.server.address();
  const port = typeof address === 'object' && address ? address.port : options.port;
  url = `http://${HOST}:${port}`;
  server.url = url;
  server.webUrl = `${url}${PAGE_PREFIX}`;
  return server;
}

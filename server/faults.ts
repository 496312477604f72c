import type { FastifyReply, FastifyRequest } from 'fastify';
import { decodedPath, errorBody } from './http';

export type Fault =
  | { kind: 'noData' }
  | { kind: 'nullData' }
  | { kind: 'nullBody' }
  | { kind: 'html'; status?: number }
  | { kind: 'status'; status: number; body?: unknown }
  | { kind: 'noReply' }
  | { kind: 'hang' }
  // answers as usual, after `ms` milliseconds (a slow server)
  | { kind: 'delay'; ms: number };

export type FaultMatch = { method?: string; path: string | RegExp };

type Rule = { match: FaultMatch; fault: Fault; remaining: number };

export class FaultBoard {
  private rules: Rule[] = [];

  add(match: FaultMatch, fault: Fault, times?: number): void {
    this.rules.push({ match, fault, remaining: times ?? Number.POSITIVE_INFINITY });
  }

  clear(): void {
    this.rules = [];
  }

  // The first rule that matches answers; it is used up after its number of times.
  take(method: string, path: string): Fault | undefined {
    const rule = this.rules.find((r) => r.remaining > 0 && matches(r.match, method, path));
    if (!rule) return undefined;
    rule.remaining -= 1;
    if (rule.remaining <= 0) this.rules = this.rules.filter((r) => r !== rule);
    return rule.fault;
  }
}

function matches(match: FaultMatch, method: string, path: string): boolean {
  if (match.method && match.method.toUpperCase() !== method) return false;
  if (typeof match.path === 'string') return match.path === decodedPath(path) || match.path === path;
  match.path.lastIndex = 0;
  return match.path.test(path);
}

const faultKinds = ['noData', 'nullData', 'nullBody', 'html', 'status', 'noReply', 'hang', 'delay'];

// Long enough for any slow-reply test, short enough that a run never waits for ever.
const MAX_DELAY_MS = 60_000;

// For the HTTP control, whose callers send the fault as JSON.
export function parseFault(value: unknown): Fault | undefined {
  if (value === null || typeof value !== 'object') return undefined;
  const f = value as Record<string, unknown>;
  if (typeof f.kind !== 'string' || !faultKinds.includes(f.kind)) return undefined;
  if (f.kind === 'status') {
    if (!isStatus(f.status)) return undefined;
    return { kind: 'status', status: f.status, body: f.body };
  }
  if (f.kind === 'delay') {
    const ms = f.ms;
    if (typeof ms !== 'number' || !Number.isInteger(ms) || ms < 0 || ms > MAX_DELAY_MS) return undefined;
    return { kind: 'delay', ms };
  }
  if (f.kind === 'html') {
    if (f.status !== undefined && !isStatus(f.status)) return undefined;
    return { kind: 'html', status: f.status as number | undefined };
  }
  return { kind: f.kind } as Fault;
}

function isStatus(value: unknown): value is number {
  return typeof value === 'number' && Number.isInteger(value) && value >= 200 && value <= 599;
}

const htmlPage = (status: number) =>
  `<!DOCTYPE html><html><head><title>${status} Error</title></head><body><h1>${status} Error</h1><hr><center>nginx</center></body></html>`;

/** How long a fault holds the request before it is answered as usual; nothing for the other faults. */
export function delayOf(fault: Fault | undefined): number | undefined {
  return fault?.kind === 'delay' ? fault.ms : undefined;
}

// Answers the request with the fault. Returns false when nothing was sent (the socket stays open
// or is gone, or the request goes on to its handler after a delay).
export function sendFault(fault: Fault, request: FastifyRequest, reply: FastifyReply): boolean {
  switch (fault.kind) {
    case 'delay':
      return false;
    case 'noData':
      reply.code(200).send({ message: 'ok' });
      return true;
    case 'nullData':
      reply.code(200).send({ data: null });
      return true;
    case 'nullBody':
      reply.code(200).type('application/json; charset=utf-8').send('null');
      return true;
    case 'html': {
      const status = fault.status ?? 502;
      reply.code(status).type('text/html; charset=utf-8').send(htmlPage(status));
      return true;
    }
    case 'status':
      reply
        .code(fault.status)
        .type('application/json; charset=utf-8')
        .send(JSON.stringify(fault.body === undefined ? errorBody(fault.status, '模擬錯誤') : fault.body));
      return true;
    case 'noReply':
      reply.hijack();
      request.raw.socket.destroy();
      return false;
    case 'hang':
      // close() tears the socket down (forceCloseConnections)
      reply.hijack();
      return false;
  }
}

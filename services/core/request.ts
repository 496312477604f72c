import { Config } from '@/core/Config';

import {
  FailureModes,
  type FailureMode,
  HttpFailure,
  NoErrorRecordFailure,
  NoReplyFailure,
  RefusedIdFailure,
  UnreadableReplyFailure,
  type HttpMethod,
} from './failures';
import { escapeIdSegment } from './ids';
import { logFailure, type FailureDetail } from './log';
import { UNREADABLE, type Reader } from './replies';

// Copied once: a change of the setting during a run is not seen.
const BASE_URL = Config.API_URL;

// Tests shorten the time-out; the app keeps 30 s.
export const requestSettings = { timeoutMs: 30_000 };

type TokenRefusedListener = (operation: string) => void;
const tokenRefusedListeners = new Set<TokenRefusedListener>();

/**
 * Tells the listener when the server's own error record refuses a bearer token (401), whatever
 * the operation's failure mode; a bare 401 page from something in between does not count.
 */
export function onTokenRefused(listener: TokenRefusedListener): () => void {
  tokenRefusedListeners.add(listener);
  return () => {
    tokenRefusedListeners.delete(listener);
  };
}

export type Endpoint<R, M extends FailureMode> = {
  operation: string;
  method: HttpMethod;
  // Template with `{name}` placeholders, filled from the call's ids; also what the log shows.
  path: string;
  auth: 'bearer' | 'none';
  accept?: boolean;
  read: Reader<R>;
  mode: M;
  // The raising modes normally leave logging to the caller; some writes log first.
  logBeforeRaise?: boolean;
};

type QueryValue = string | number | boolean | null | undefined;

export type RequestBody =
  | { kind: 'members'; members: readonly (readonly [string, unknown])[] }
  | { kind: 'number'; value: unknown };

export type Call = {
  token?: string;
  ids?: Readonly<Record<string, string>>;
  query?: readonly (readonly [string, QueryValue])[];
  body?: RequestBody;
};

export type Resolved<R, M extends FailureMode> = M extends typeof FailureModes.logsAndResolvesNull ? R | null : R;

export function endpoint<R, M extends FailureMode>(definition: Endpoint<R, M>): Endpoint<R, M> {
  return definition;
}

// A JSON object whose members keep the order given; undefined members are left out, null kept.
export function jsonBody(members: readonly (readonly [string, unknown])[]): RequestBody {
  return { kind: 'members', members };
}

// A bare JSON number; anything that is no finite number goes as null.
export function numberBody(value: unknown): RequestBody {
  return { kind: 'number', value };
}

function serialise(body: RequestBody): string {
  if (body.kind === 'number') {
    return typeof body.value === 'number' && Number.isFinite(body.value) ? JSON.stringify(body.value) : 'null';
  }
  const parts = body.members
    .filter(([, value]) => value !== undefined)
    .map(([name, value]) => `${JSON.stringify(name)}:${JSON.stringify(value)}`);
  return `{${parts.join(',')}}`;
}

type FilledPath = { path: string } | { refused: string };

function fillPath(template: string, ids: Readonly<Record<string, string>> = {}): FilledPath {
  let refused: string | undefined;
  const path = template.replace(/\{(\w+)\}/g, (_, name: string) => {
    const segment = escapeIdSegment(ids[name]);
    if (segment === undefined) {
      refused ??= name;
      return '';
    }
    return segment;
  });
  return refused === undefined ? { path } : { refused };
}

function queryString(query: Call['query']): string {
  if (!query) return '';
  const parts = query
    .filter(([, value]) => value !== undefined && value !== null)
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(String(value))}`);
  return parts.length > 0 ? `?${parts.join('&')}` : '';
}

function parseBody(text: string): { body: unknown; json: boolean } {
  if (text === '') return { body: '', json: true };
  try {
    return { body: JSON.parse(text) as unknown, json: true };
  } catch {
    return { body: text, json: false };
  }
}

function errorRecordOf(body: unknown): object | undefined {
  if (body === null || typeof body !== 'object') return undefined;
  const record: unknown = (body as { error?: unknown }).error;
  return record !== null && typeof record === 'object' ? record : undefined;
}

type Exchange =
  | { kind: 'reply'; status: number; ok: boolean; body: unknown; json: boolean }
  | Extract<FailureDetail, { kind: 'noReply' } | { kind: 'refusedId' }>;

async function exchange(definition: Endpoint<unknown, FailureMode>, call: Call): Promise<Exchange> {
  const filled = fillPath(definition.path, call.ids);
  if ('refused' in filled) return { kind: 'refusedId', idName: filled.refused };

  const headers: Record<string, string> = {};
  if (definition.accept) headers.Accept = 'application/json';
  const body = call.body ? serialise(call.body) : undefined;
  if (body !== undefined) headers['Content-Type'] = 'application/json';
  if (definition.auth === 'bearer') headers.Authorization = `Bearer ${call.token ?? ''}`;

  const controller = new AbortController();
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, requestSettings.timeoutMs);
  try {
    const response = await globalThis.fetch(`${BASE_URL}${filled.path}${queryString(call.query)}`, {
      method: definition.method,
      headers,
      body,
      signal: controller.signal,
    });
    const text = await response.text();
    return { kind: 'reply', status: response.status, ok: response.ok, ...parseBody(text) };
  } catch {
    return { kind: 'noReply', timedOut };
  } finally {
    clearTimeout(timer);
  }
}

function settleFailure(definition: Endpoint<unknown, FailureMode>, detail: FailureDetail): null {
  const where = { operation: definition.operation, method: definition.method, path: definition.path };
  if (definition.mode === FailureModes.logsAndResolvesNull || definition.logBeforeRaise) logFailure(where, detail);
  if (definition.mode === FailureModes.logsAndResolvesNull) return null;

  switch (detail.kind) {
    case 'refusedId':
      throw new RefusedIdFailure(where, detail.idName);
    case 'noReply':
      throw new NoReplyFailure(where, detail.timedOut);
    case 'unreadable':
      throw new UnreadableReplyFailure(where, detail.status);
    case 'status': {
      const { status, body } = detail;
      if (definition.mode === FailureModes.passesHttpFailure) throw new HttpFailure(where, status, body);
      if (definition.mode === FailureModes.raisesErrorRecord) {
        const record = errorRecordOf(body);
        if (record) throw record;
        throw new NoErrorRecordFailure(where, status);
      }
      // An error reply with nothing in it leaves nothing to raise but a failure of our own.
      if (body === null || body === '') throw new UnreadableReplyFailure(where, status);
      throw body;
    }
  }
}

// The one road to the server: every operation hands its definition and its values here.
export async function request<R, M extends FailureMode>(definition: Endpoint<R, M>, call: Call = {}): Promise<Resolved<R, M>> {
  const outcome = await exchange(definition, call);
  if (outcome.kind !== 'reply') return settleFailure(definition, outcome) as Resolved<R, M>;
  if (!outcome.ok) {
    if (outcome.status === 401 && definition.auth === 'bearer' && errorRecordOf(outcome.body)) {
      tokenRefusedListeners.forEach((listener) => listener(definition.operation));
    }
    return settleFailure(definition, { kind: 'status', status: outcome.status, body: outcome.body }) as Resolved<R, M>;
  }
  // A success that is no JSON came from something in between (a captive portal, a proxy's
  // page), not from the server: for the operations that raise, it is no success.
  if (!outcome.json && definition.mode !== FailureModes.logsAndResolvesNull && definition.mode !== FailureModes.passesHttpFailure) {
    return settleFailure(definition, { kind: 'unreadable', status: outcome.status }) as Resolved<R, M>;
  }
  const value = definition.read(outcome.body);
  if (value === UNREADABLE) {
    return settleFailure(definition, { kind: 'unreadable', status: outcome.status }) as Resolved<R, M>;
  }
  return value as Resolved<R, M>;
}

import type { HttpMethod } from './failures';

export type FailureDetail =
  | { kind: 'refusedId'; idName: string }
  | { kind: 'noReply'; timedOut: boolean }
  | { kind: 'unreadable'; status: number }
  | { kind: 'status'; status: number; body: unknown };

type Where = { operation: string; method: HttpMethod; path: string };

function errorCodeOf(body: unknown): number | undefined {
  if (body === null || typeof body !== 'object') return undefined;
  const record: unknown = (body as { error?: unknown }).error;
  if (record === null || typeof record !== 'object') return undefined;
  const code: unknown = (record as { code?: unknown }).code;
  return typeof code === 'number' && Number.isFinite(code) ? code : undefined;
}

function describe(detail: FailureDetail): string {
  switch (detail.kind) {
    case 'refusedId':
      return `refused id {${detail.idName}}, nothing sent`;
    case 'noReply':
      return detail.timedOut ? 'timed out' : 'no reply';
    case 'unreadable':
      return `unreadable reply, status ${detail.status}`;
    case 'status': {
      const code = errorCodeOf(detail.body);
      return code === undefined ? `status ${detail.status}` : `status ${detail.status}, code ${code}`;
    }
  }
}

// The diagnostic log takes the operation, the method, the path template, the status and the
// server's numeric error code, nothing else: tokens, codes and bodies stay out of it.
export function logFailure(where: Where, detail: FailureDetail): void {
  console.warn(`[api] ${where.operation} ${where.method} ${where.path} failed: ${describe(detail)}`);
}

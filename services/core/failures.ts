// How an operation fails is fixed per operation; these are the four ways, and nothing else.
export const FailureModes = {
  // Raises the error body as received: the parsed JSON, or the raw text when it is no JSON.
  raisesErrorBody: 'raisesErrorBody',
  // Raises the `error` member of the error body (an ApiErrorRecord).
  raisesErrorRecord: 'raisesErrorRecord',
  // Writes the failure to the diagnostic log and resolves with null.
  logsAndResolvesNull: 'logsAndResolvesNull',
  // Raises an HttpFailure holding the status and the body.
  passesHttpFailure: 'passesHttpFailure',
} as const;
export type FailureMode = (typeof FailureModes)[keyof typeof FailureModes];

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'DELETE';

type Where = { operation: string; method: HttpMethod; path: string };

// Base of every failure the client raises itself. It names the operation, the method and the
// path template only: never the token, an id, a query value or a body. Each class writes its
// name out because minified builds rename classes.
export class ApiFailure extends Error {
  readonly operation: string;
  readonly method: HttpMethod;
  readonly path: string;

  constructor(where: Where, message: string) {
    super(`${where.operation} ${where.method} ${where.path}: ${message}`);
    this.name = 'ApiFailure';
    this.operation = where.operation;
    this.method = where.method;
    this.path = where.path;
  }
}

// No reply arrived: no connection, the server hung up, or the time-out ran out.
export class NoReplyFailure extends ApiFailure {
  readonly timedOut: boolean;

  constructor(where: Where, timedOut: boolean) {
    super(where, timedOut ? 'timed out' : 'no reply');
    this.name = 'NoReplyFailure';
    this.timedOut = timedOut;
  }
}

// A reply arrived but holds nothing this operation can read (a JSON null body, or a payload
// the operation cannot do without).
export class UnreadableReplyFailure extends ApiFailure {
  readonly status: number;

  constructor(where: Where, status: number) {
    super(where, `unreadable reply (status ${status})`);
    this.name = 'UnreadableReplyFailure';
    this.status = status;
  }
}

// An id that would not address one item ("", ".", ".." or an escape of them); nothing was sent.
export class RefusedIdFailure extends ApiFailure {
  readonly idName: string;

  constructor(where: Where, idName: string) {
    super(where, `refused id {${idName}}`);
    this.name = 'RefusedIdFailure';
    this.idName = idName;
  }
}

// An error status whose body holds no `error` member, in the mode that raises that member.
export class NoErrorRecordFailure extends ApiFailure {
  readonly status: number;

  constructor(where: Where, status: number) {
    super(where, `status ${status} without error record`);
    this.name = 'NoErrorRecordFailure';
    this.status = status;
  }
}

// The HTTP client's own failure for a status outside 200 to 299: status and body.
export class HttpFailure extends ApiFailure {
  readonly status: number;
  readonly body: unknown;

  constructor(where: Where, status: number, body: unknown) {
    super(where, `status ${status}`);
    this.name = 'HttpFailure';
    this.status = status;
    this.body = body;
  }
}

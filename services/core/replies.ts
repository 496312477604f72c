// How an operation reads a successful reply. A reader answers UNREADABLE when the reply holds
// nothing it can use; the core then applies the operation's failure mode.
import type { Stored } from '../types';
import type { ListPage } from './paging';
import { readList, type RecordReader } from './records';

export const UNREADABLE: unique symbol = Symbol('unreadable');
export type Reader<R> = (body: unknown) => R | typeof UNREADABLE;

function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

// A JSON null body cannot be read; any other body without a `data` member has no payload.
function payloadOf(body: unknown): unknown {
  if (body === null) return UNREADABLE;
  return isRecord(body) ? body.data : undefined;
}

export const replies = {
  // The `data` member unchanged; absent is null.
  // With a record reader, a record it cannot read is null too.
  payload:
    <T>(readRecord?: RecordReader<T>): Reader<T | null> =>
    (body) => {
      const payload = payloadOf(body);
      if (payload === UNREADABLE) return UNREADABLE;
      if (payload === undefined || payload === null) return null;
      return readRecord ? (readRecord(payload) ?? null) : (payload as T);
    },

  // The `data` record as read, and as the server sent it; a record it cannot read is null.
  stored:
    <T>(readRecord: RecordReader<T>): Reader<Stored<T> | null> =>
    (body) => {
      const payload = payloadOf(body);
      if (payload === UNREADABLE) return UNREADABLE;
      const record = readRecord(payload);
      // a record the reader could read is a JSON object
      return record === undefined ? null : { record, asSent: payload as Stored<T>['asSent'] };
    },

  // The `data` list; absent, false, zero, empty (or anything but a list) is the empty list.
  // With a record reader, the list keeps the records it can read and drops the others.
  list:
    <T>(readItem?: RecordReader<T>): Reader<T[]> =>
    (body) => {
      const payload = payloadOf(body);
      if (payload === UNREADABLE) return UNREADABLE;
      if (!Array.isArray(payload)) return [];
      return readItem ? readList(payload, readItem) : (payload as T[]);
    },

  // One page of a paged list: the records it can read, as `list` keeps them, and how many items
  // the server sent, read or not, which is what the next page skips. Anything but a list is an
  // empty page, which ends the list.
  page:
    <T>(readItem: RecordReader<T>): Reader<ListPage<T>> =>
    (body) => {
      const payload = payloadOf(body);
      if (payload === UNREADABLE) return UNREADABLE;
      if (!Array.isArray(payload)) return { items: [], sent: 0 };
      return { items: readList(payload, readItem), sent: payload.length };
    },

  // The `data` record; absent, false, zero or empty is a record with every field absent.
  recordOrEmpty:
    <T extends object>(): Reader<T> =>
    (body) => {
      const payload = payloadOf(body);
      if (payload === UNREADABLE) return UNREADABLE;
      return isRecord(payload) ? (payload as T) : ({} as T);
    },

  // The `data` member, which this operation cannot do without.
  required:
    <T>(): Reader<T> =>
    (body) => {
      const payload = payloadOf(body);
      if (payload === UNREADABLE || payload === undefined || payload === null) return UNREADABLE;
      return payload as T;
    },

  // The `text` member of the payload.
  text: (): Reader<string> => (body) => {
    const payload = payloadOf(body);
    return isRecord(payload) && typeof payload.text === 'string' ? payload.text : UNREADABLE;
  },

  // The body itself, without envelope (token grants); a body that is no object has no members.
  body:
    <T extends object>(): Reader<T> =>
    (body) => {
      if (body === null) return UNREADABLE;
      return isRecord(body) ? (body as T) : ({} as T);
    },

  // The reply is not read: any successful reply resolves with null.
  ignored: (): Reader<null> => () => null,
};

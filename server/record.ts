import type { FastifyRequest } from 'fastify';
import { rawPath, rawQuery } from './http';

export type RecordedRequest = {
  method: string;
  // as received: still percent-encoded, without the query
  path: string;
  // without "?", '' when none
  query: string;
  // lower-cased names
  headers: Record<string, string>;
  // raw text, '' when none
  body: string;
};

export function recordOf(request: FastifyRequest): RecordedRequest {
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(request.headers)) {
    if (value !== undefined) headers[name.toLowerCase()] = Array.isArray(value) ? value.join(', ') : value;
  }
  return { method: request.method, path: rawPath(request), query: rawQuery(request), headers, body: '' };
}

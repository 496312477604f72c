import type { FastifyReply, FastifyRequest } from 'fastify';

// Thrown by handlers; the error handler turns it into the server's error body.
export class HttpError extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

export const badRequest = (message: string) => new HttpError(400, message);
export const notFound = (message: string) => new HttpError(404, message);

export function errorBody(status: number, message: string) {
  return { error: { code: status, message } };
}

export function envelope(data: unknown) {
  // JSON.stringify would drop an undefined member, and "no data" is a fault of its own
  return { data: data === undefined ? null : data };
}

export function rawPath(request: FastifyRequest): string {
  const url = request.raw.url ?? '/';
  const q = url.indexOf('?');
  return q === -1 ? url : url.slice(0, q);
}

export function rawQuery(request: FastifyRequest): string {
  const url = request.raw.url ?? '';
  const q = url.indexOf('?');
  return q === -1 ? '' : url.slice(q + 1);
}

export function decodedPath(path: string): string {
  try {
    return decodeURIComponent(path);
  } catch {
    return path;
  }
}

export function param(request: FastifyRequest, name: string): string {
  const value = (request.params as Record<string, unknown>)[name];
  if (typeof value !== 'string' || value === '') throw notFound(`缺少 ${name}`);
  return value;
}

export function queryText(request: FastifyRequest, name: string): string | undefined {
  const value = (request.query as Record<string, unknown>)[name];
  if (value === undefined) return undefined;
  if (typeof value !== 'string') throw badRequest(`查詢參數 ${name} 只可出現一次`);
  return value;
}

// Paged lists: skip is required and whole, limit must be the operation's page size.
export function page(request: FastifyRequest, size: number): { skip: number; limit: number } {
  const skip = queryText(request, 'skip');
  const limit = queryText(request, 'limit');
  if (skip === undefined || !/^\d+$/.test(skip)) throw badRequest('skip 必須為非負整數');
  if (limit !== String(size)) throw badRequest(`limit 必須為 ${size}`);
  return { skip: Number(skip), limit: size };
}

export function slice<T>(items: T[], paging: { skip: number; limit: number }): T[] {
  return items.slice(paging.skip, paging.skip + paging.limit);
}

export function matchesSearch(search: string | undefined, ...texts: (string | undefined)[]): boolean {
  if (!search) return true;
  const needle = search.toLowerCase();
  return texts.some((t) => t !== undefined && t.toLowerCase().includes(needle));
}

function isJsonContentType(request: FastifyRequest): boolean {
  const type = request.headers['content-type'];
  return typeof type === 'string' && type.split(';')[0].trim().toLowerCase() === 'application/json';
}

// Bodies arrive as raw text (see index.ts); writes parse them here.
function jsonBody(request: FastifyRequest): unknown {
  const text = typeof request.body === 'string' ? request.body : '';
  if (text.trim() === '') throw badRequest('缺少請求內容');
  if (!isJsonContentType(request)) throw new HttpError(415, 'Content-Type 必須為 application/json');
  try {
    return JSON.parse(text) as unknown;
  } catch {
    throw badRequest('請求內容不是有效的 JSON');
  }
}

export type Body = Record<string, unknown>;

export function objectBody(request: FastifyRequest): Body {
  const body = jsonBody(request);
  if (body === null || typeof body !== 'object' || Array.isArray(body)) throw badRequest('請求內容必須為 JSON 物件');
  return body as Body;
}

// The calculation writes send a bare JSON number.
export function numberBody(request: FastifyRequest): number {
  const body = jsonBody(request);
  if (typeof body !== 'number' || !Number.isFinite(body)) throw badRequest('請求內容必須為數字');
  if (body < 0) throw badRequest('數字不可為負數');
  return body;
}

export function text(body: Body, name: string): string | undefined {
  const value = body[name];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw badRequest(`${name} 必須為文字`);
  return value;
}

export function requiredText(body: Body, name: string): string {
  const value = text(body, name);
  if (value === undefined || value.trim() === '') throw badRequest(`缺少 ${name}`);
  return value;
}

export function optionalBool(body: Body, name: string): boolean | undefined {
  const value = body[name];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'boolean') throw badRequest(`${name} 必須為 true 或 false`);
  return value;
}

export function requiredBool(body: Body, name: string): boolean {
  const value = optionalBool(body, name);
  if (value === undefined) throw badRequest(`缺少 ${name}`);
  return value;
}

export function numberOrNull(body: Body, name: string): number | null | undefined {
  const value = body[name];
  if (value === undefined || value === null) return value;
  if (typeof value !== 'number' || !Number.isFinite(value)) throw badRequest(`${name} 必須為數字或 null`);
  return value;
}

export function isoDateOrNull(value: unknown, name: string): string | null {
  if (value === null || value === undefined) return null;
  if (typeof value !== 'string' || Number.isNaN(Date.parse(value)) || !value.endsWith('Z')) {
    throw badRequest(`${name} 必須為 UTC 的 ISO 8601 日期時間`);
  }
  return value;
}

export function sendHtml(reply: FastifyReply, status: number, html: string): FastifyReply {
  return reply.code(status).type('text/html; charset=utf-8').send(html);
}

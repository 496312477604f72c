// What may be logged of a failure: its numeric code or status, never its body or request.
export function failureCode(error: unknown): string {
  if (error && typeof error === 'object') {
    const record = error as { code?: unknown; status?: unknown; name?: unknown };
    if (typeof record.code === 'number' || typeof record.code === 'string') return `code ${record.code}`;
    if (typeof record.status === 'number') return `status ${record.status}`;
    if (typeof record.name === 'string') return record.name;
  }
  return 'unknown failure';
}

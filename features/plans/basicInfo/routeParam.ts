/** A route parameter as one text; one given twice in the address counts as missing. */
export function routeParam(value: string | string[] | undefined): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

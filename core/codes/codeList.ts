/** The four lookups of a fixed code list, in the order the table declares its pairs. */
export type CodeList<C extends string, T extends string = string> = {
  codes: C[];
  texts: T[];
  /** The text of a code; none for a code this app does not know, or no code. */
  textOf(code: unknown): T | undefined;
  /** The code of the first pair whose text this is; none for any other text. */
  codeOf(text: string): C | undefined;
};

export function codeList<C extends string, T extends string>(table: Readonly<Record<C, T>>): CodeList<C, T> {
  const codes = Object.keys(table) as C[];
  return {
    codes,
    texts: codes.map((code) => table[code]),
    textOf: (code) => (typeof code === 'string' && Object.hasOwn(table, code) ? table[code as C] : undefined),
    codeOf: (text) => codes.find((code) => table[code] === text),
  };
}

/**
 * A code table: rows of (key, text) in stored order. Keys are numbers, or for a few small
 * tables the field's bit text. A code without a row gives undefined, which is distinct from
 * the empty text.
 */
export type CodeTable<K extends number | string = number> = ReadonlyArray<readonly [K, string]>;

export function lookupText<K extends number | string>(table: CodeTable<K>, code: K): string | undefined {
  for (const [key, text] of table) {
    if (key === code) return text;
  }
  return undefined;
}

/**
 * A code table: rows of (key, text) in stored order. Keys are numbers, or for a few small
 * tables the field's bit text. A code without a row gives undefined, which is distinct from
 * the empty text.
 */
export type CodeTable<K extends number | string = number> = ReadonlyArray<readonly [K, string]>;

/**
 * A lookup by key over rows of any shape. The map is built on the first lookup, not when the
 * table is loaded; should a key stand in two rows, the first wins, as when the rows are scanned.
 */
export function keyedLookup<R, K, V>(
  rows: ReadonlyArray<R>,
  keyOf: (row: R) => K,
  valueOf: (row: R) => V,
): (key: K) => V | undefined {
  let byKey: Map<K, V> | undefined;
  return (key) => {
    if (!byKey) {
      byKey = new Map();
      for (const row of rows) {
        const rowKey = keyOf(row);
        if (!byKey.has(rowKey)) byKey.set(rowKey, valueOf(row));
      }
    }
    return byKey.get(key);
  };
}

/** The lookup by code of one code table. */
export function codeLookup<K extends number | string>(table: CodeTable<K>): (code: K) => string | undefined {
  return keyedLookup(
    table,
    (row) => row[0],
    (row) => row[1],
  );
}

const lookups = new WeakMap<CodeTable<number | string>, (code: number | string) => string | undefined>();

/** The text of a code in any code table; each table gets its map on its first lookup. */
export function lookupText<K extends number | string>(table: CodeTable<K>, code: K): string | undefined {
  let lookup = lookups.get(table);
  if (!lookup) {
    lookup = codeLookup<number | string>(table);
    lookups.set(table, lookup);
  }
  return lookup(code);
}

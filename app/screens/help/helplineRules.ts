// What the helplines screen shows for a search, and what it hands to the dialler.

/**
 * The helplines whose name holds the search text, letter case aside, in the list's order; the
 * whole list for an empty search. Nothing is trimmed: a blank typed is a blank searched for.
 */
export function searchHelplines<T extends { name?: string | null }>(list: readonly T[], search: string): T[] {
  if (search === '') return [...list];
  const wanted = search.toUpperCase();
  return list.filter((item) => (item.name ?? '').toUpperCase().includes(wanted));
}

/**
 * The dialler address for a published number: only what a dialler can dial (digits, "+", "*",
 * "#" and the comma pause) is kept, so that blanks and dashes drop out and no other text rides
 * along in the address; "#" is encoded, as it would otherwise start a fragment. Null when
 * nothing dialable is left.
 */
export function dialAddress(number: string): string | null {
  const dialable = number.replace(/[^0-9+*#,]/g, '');
  if (!/[0-9]/.test(dialable)) return null;
  return 'tel:' + dialable.replace(/#/g, '%23');
}

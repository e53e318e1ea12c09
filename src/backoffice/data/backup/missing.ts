/** The entries whose key is neither on a row that is here nor on an earlier entry. */
export function missing<Row, Entry extends Row>(
  entries: readonly Entry[],
  here: readonly Row[],
  keyOf: (row: Row) => string | number,
): Entry[] {
  const known = new Set(here.map(keyOf));
  return entries.filter((entry) => {
    const isNew = !known.has(keyOf(entry));
    known.add(keyOf(entry));
    return isNew;
  });
}

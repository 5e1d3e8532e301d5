/**
 * A loaded list after a record was saved: every entry with the saved
 * record's id is replaced by it, in place; a record the list does not hold
 * goes first, where the newest stand.
 */
export function withSavedRecord<T extends { readonly id: number }>(
  items: readonly T[],
  saved: T,
): T[] {
  if (!items.some((item) => item.id === saved.id)) return [saved, ...items];
  return items.map((item) => (item.id === saved.id ? saved : item));
}

/**
 * The entries of a page the list does not hold yet. A record saved at the
 * top of the list moves every later one down a place on the back end, so
 * the next page can start with an entry already shown.
 */
export function notYetListed<T extends { readonly id: number }>(
  page: readonly T[],
  listed: readonly T[],
): T[] {
  const ids = new Set(listed.map((item) => item.id));
  return page.filter((item) => !ids.has(item.id));
}

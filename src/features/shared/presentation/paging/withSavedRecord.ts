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

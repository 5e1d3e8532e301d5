/** Lower case without accents, so "Cimentación" and "CIMENTACION" compare equal. */
export function foldText(value: string): string {
  return value.normalize('NFD').replace(/\p{M}/gu, '').toLowerCase();
}

/**
 * A test for a search text: true when any of the given texts contains it,
 * ignoring case and accents. An empty (or blank) search matches everything.
 */
export function textMatcher(search: string): (texts: string[]) => boolean {
  const wanted = foldText(search.trim());
  if (!wanted) return () => true;
  return (texts) => texts.some((t) => foldText(t).includes(wanted));
}

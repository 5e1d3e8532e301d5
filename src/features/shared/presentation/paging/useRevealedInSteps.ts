import { useEffect, useState } from 'react';

/** `items` begins with every entry of `shown`, in the same order (the same objects). */
export function startsWith<T>(items: readonly T[], shown: readonly T[]): boolean {
  if (items.length < shown.length) return false;
  for (let index = 0; index < shown.length; index += 1) {
    if (items[index] !== shown[index]) return false;
  }
  return true;
}

/**
 * The entries a list draws: a page added below entries already on show joins
 * them `step` entries at a time, one task each, so that no single task draws
 * a whole page of new cells (on a slow phone that blocks the scroll). Anything
 * else (the first entries, a new query, a changed entry) shows at once. With
 * no `step`, everything shows at once.
 *
 * `revealing` tells that some received entries are still to come.
 */
export function useRevealedInSteps<T>(
  items: readonly T[],
  step: number | undefined,
): { shown: readonly T[]; revealing: boolean } {
  const [revealed, setRevealed] = useState({ items, shown: items });
  let current = revealed;
  if (revealed.items !== items) {
    const appended =
      step !== undefined && revealed.shown.length > 0 && startsWith(items, revealed.shown);
    current = { items, shown: appended ? revealed.shown : items };
    setRevealed(current);
  }
  const { shown } = current;
  const revealing = shown.length < items.length;

  useEffect(() => {
    if (!revealing || step === undefined) return;
    const timer = setTimeout(() => {
      setRevealed((latest) => {
        if (latest.items !== items) return latest;
        const count = latest.shown.length + step;
        return { items, shown: count >= items.length ? items : items.slice(0, count) };
      });
    }, 0);
    return () => clearTimeout(timer);
  }, [items, shown, revealing, step]);

  return { shown, revealing };
}

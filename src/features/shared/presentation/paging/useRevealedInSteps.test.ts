/*
 * Drives the step-by-step reveal of list entries with fake timers. A list is rendered with a first
 * set of items, rerendered with another, and then moved on one timer task at a time while the
 * shown entries and the revealing flag are read. Appended pages must arrive in steps, while
 * replaced lists must show whole at once. The prefix check behind that choice is tested on its own
 * at the end.
 */
import { act, renderHook } from '@testing-library/react-native';

import { startsWith, useRevealedInSteps } from './useRevealedInSteps';

interface Entry {
  id: number;
}

/**
 * `to` is left out: entries(10, 20) holds ids 10 to 19. Each call makes new objects, so entries
 * from separate calls never count as the same, even with equal ids.
 */
const entries = (from: number, to: number): Entry[] =>
  Array.from({ length: to - from }, (_, n) => ({ id: from + n }));

function showList(first: readonly Entry[], step: number | undefined) {
  return renderHook(({ items }: { items: readonly Entry[] }) => useRevealedInSteps(items, step), {
    initialProps: { items: first },
  });
}

const nextTask = () =>
  act(async () => {
    // Zero milliseconds is enough to fire the pending step. The next step's timer is set by an
    // effect after the state update, so one call reveals one step.
    jest.advanceTimersByTime(0);
  });

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('useRevealedInSteps', () => {
  it('adds a page below the entries on show a step per task, until every entry shows', async () => {
    const firstPage = entries(0, 10);
    const list = showList(firstPage, 2);
    expect(list.result.current).toEqual({ shown: firstPage, revealing: false });

    const bothPages = [...firstPage, ...entries(10, 20)];
    list.rerender({ items: bothPages });
    expect(list.result.current.shown).toBe(firstPage);
    expect(list.result.current.revealing).toBe(true);

    const seen: number[] = [];
    while (list.result.current.revealing) {
      await nextTask();
      seen.push(list.result.current.shown.length);
    }
    // Ten entries are on show at first and each task adds 2; at 20 the hook hands back the
    // received array itself, hence the identity check below.
    expect(seen).toEqual([12, 14, 16, 18, 20]);
    expect(list.result.current.shown).toBe(bothPages);
  });

  it.each([
    ['the first entries', [], entries(0, 10)],
    ['a new query', entries(0, 10), entries(50, 60)],
    ['a shorter list', entries(0, 10), entries(0, 4)],
    ['a changed entry', entries(0, 10), [{ id: 0 }, ...entries(1, 12)]],
  ])('shows %s at once', (_, before, after) => {
    const list = showList(before, 2);
    list.rerender({ items: after });
    expect(list.result.current).toEqual({ shown: after, revealing: false });
  });

  it('follows a list that changes while a page is still joining', async () => {
    const firstPage = entries(0, 10);
    const list = showList(firstPage, 2);
    const twoPages = [...firstPage, ...entries(10, 20)];
    list.rerender({ items: twoPages });
    await nextTask();
    expect(list.result.current.shown).toEqual(entries(0, 12));

    // A third page arrives: the entries on show stay, and the rest follow.
    const threePages = [...twoPages, ...entries(20, 30)];
    list.rerender({ items: threePages });
    expect(list.result.current.shown).toEqual(entries(0, 12));
    while (list.result.current.revealing) await nextTask();
    expect(list.result.current.shown).toBe(threePages);

    // A new query replaces everything at once, and no step of the old list lands after it.
    const otherQuery = entries(90, 95);
    list.rerender({ items: [...otherQuery, ...entries(95, 99)] });
    // This list is shorter than the nine entries on show, so it cannot count as an appended page.
    list.rerender({ items: otherQuery });
    await nextTask();
    expect(list.result.current).toEqual({ shown: otherQuery, revealing: false });
  });

  it('shows everything at once without a step', () => {
    const firstPage = entries(0, 10);
    const list = showList(firstPage, undefined);
    const bothPages = [...firstPage, ...entries(10, 20)];
    list.rerender({ items: bothPages });
    expect(list.result.current).toEqual({ shown: bothPages, revealing: false });
  });
});

describe('startsWith', () => {
  const [a, b, c] = entries(0, 3);
  it.each([
    [[a, b, c], [a, b], true],
    [[a, b], [a, b], true],
    [[a, b], [], true],
    [[a], [a, b], false],
    [[a, c], [a, b], false],
    [[{ id: 0 }, b], [a, b], false],
  ])('%j starts with %j: %s', (items, shown, expected) => {
    expect(startsWith(items, shown)).toBe(expected);
  });
});

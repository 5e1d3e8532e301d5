/*
 * Checks the paged loading through a subclass that records each fetch and leaves it open until the
 * test settles it. Each test starts a load, settles the newest request and only then awaits the
 * load's promise; awaiting first would hang. The cases cover where loading resumes after a failure
 * and how entries that come twice are dropped.
 */
import {
  PAGE_SIZE,
  PagedListNotifier,
  type PagedChanges,
  type PagedFields,
} from './pagedListNotifier';

interface Entry {
  id: number;
}

interface TestState extends PagedFields {
  search: string;
  entries: readonly Entry[];
}

interface PageRequest {
  search: string;
  start: number;
  answer(ids: number[]): void;
  fail(): void;
}

/** A list whose pages the test answers by hand, in any order. */
class TestListNotifier extends PagedListNotifier<Entry, TestState> {
  readonly requests: PageRequest[] = [];

  constructor() {
    super({
      isLastPage: false,
      limit: PAGE_SIZE,
      start: 0,
      isLoading: false,
      loadFailed: false,
      search: '',
      entries: [],
    });
  }

  search = (search: string) => this.restartWith((state) => ({ ...state, search }));

  /**
   * The promise's executor runs at once, so the request is already in `requests` when `search` or
   * `loadNextPage` returns its promise. That lets a test settle `last` without waiting first.
   */
  protected fetchPage({ search, start }: TestState): Promise<Entry[]> {
    return new Promise((resolve, reject) => {
      this.requests.push({
        search,
        start,
        answer: (ids) => resolve(ids.map((id) => ({ id }))),
        fail: () => reject(new Error('Error en la solicitud HTTP: HTTP network')),
      });
    });
  }

  protected keyOf(entry: Entry) {
    return entry.id;
  }

  protected itemsOf(state: TestState) {
    return state.entries;
  }

  /**
   * Changes without `items` keep the entries, as when only the loading flag moves. An empty array
   * still clears them, because `??` falls back only on null or undefined.
   */
  protected withChanges(state: TestState, { items, ...changes }: PagedChanges<Entry>): TestState {
    return { ...state, ...changes, entries: items ?? state.entries };
  }

  get last(): PageRequest {
    return this.requests[this.requests.length - 1];
  }
}

const ids = (notifier: TestListNotifier) => notifier.state.entries.map((entry) => entry.id);
const range = (from: number, count: number) => Array.from({ length: count }, (_, i) => from + i);

/** A list of "a" scrolled to its third page (Start 20 next). */
async function scrolledTwice() {
  const notifier = new TestListNotifier();
  const first = notifier.search('a');
  notifier.last.answer(range(1, 10));
  await first;
  const second = notifier.loadNextPage();
  notifier.last.answer(range(11, 10));
  await second;
  expect(notifier.state.start).toBe(20);
  return notifier;
}

describe('a paged list after a failed request', () => {
  it.each([
    ['a scroll', (notifier: TestListNotifier) => notifier.loadNextPage()],
    ['"Reintentar"', (notifier: TestListNotifier) => notifier.retry()],
  ])('%s after a failed new search asks that search from its start', async (_, next) => {
    const notifier = await scrolledTwice();
    const failed = notifier.search('b');
    notifier.last.fail();
    await expect(failed).rejects.toThrow();
    // The restart emptied the list and set the offset to 0 before asking, so the failure leaves no
    // trace of the offset 20 reached for "a".
    expect(notifier.state).toMatchObject({ start: 0, loadFailed: true, entries: [] });

    const again = next(notifier);
    notifier.last.answer([31, 32]);
    await again;
    expect(notifier.last).toMatchObject({ search: 'b', start: 0 });
    expect(ids(notifier)).toEqual([31, 32]);
    // Both ways end at 10: the scroll adds a page to offset 0, while the retry runs the whole
    // restart again, which sets the offset to one page.
    expect(notifier.state.start).toBe(10);
  });

  it('"Reintentar" after a failed next page repeats that page and appends it', async () => {
    const notifier = await scrolledTwice();
    const failed = notifier.loadNextPage();
    notifier.last.fail();
    await expect(failed).rejects.toThrow();

    const again = notifier.retry();
    notifier.last.answer([21]);
    await again;
    // Offset 20 appears twice because `start` moves on only after a page has arrived.
    expect(notifier.requests.map(({ start }) => start)).toEqual([0, 10, 20, 20]);
    expect(ids(notifier)).toEqual([...range(1, 20), 21]);
  });
});

describe('a paged list whose back end gains an entry between two pages', () => {
  it('shows an entry that comes on two pages once', async () => {
    const notifier = new TestListNotifier();
    const first = notifier.search('');
    notifier.last.answer(range(1, 10));
    await first;
    // A new entry at the top pushed entry 10 onto the second page.
    const next = notifier.loadNextPage();
    notifier.last.answer([10, 11, 12, 12]);
    await next;
    // Entry 10 is already loaded and the second 12 repeats within the page, so only 11 and 12
    // join.
    expect(ids(notifier)).toEqual(range(1, 12));
    // The offset grows by the page size, not by the two entries added.
    expect(notifier.state.start).toBe(20);
  });
});

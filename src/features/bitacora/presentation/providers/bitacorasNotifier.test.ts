/*
 * Drives the paged logbook list directly, without a screen, and checks its state next to the
 * requests it sends. A fake repository built with entries answers by itself; one built without
 * arguments keeps each request in `pending`, in call order, until the test answers or fails it.
 * That control over timing is what lets the cases on searching, late answers and retries decide
 * which answer arrives first. The status cases work on the loaded list alone and expect no further
 * request.
 */
import { bitacora, FakeBitacorasRepository } from '../../testing/fakeBitacorasRepository';
import { BitacorasNotifier } from './bitacorasNotifier';

/**
 * Order matters in the checks that use this: the ids come back as the list holds them, unsorted.
 */
const ids = (notifier: BitacorasNotifier) => notifier.state.bitacoras.map((entry) => entry.id);

describe('BitacorasNotifier paging', () => {
  // The pages hold 10, 10, 5 and 0 entries. The short third page does not end the list; only the
  // empty answer at Start 30 does, so 25 entries cost four requests.
  it('loads 25 entries at Start 0, 10, 20 and 30; the empty fourth page ends the list', async () => {
    const all = Array.from({ length: 25 }, (_, index) => bitacora(index + 1));
    const repository = new FakeBitacorasRepository(all);
    const notifier = new BitacorasNotifier(repository);

    await notifier.search('');
    expect(notifier.state).toMatchObject({ start: 10, isLoading: false, isLastPage: false });
    // `start` goes from 10 to 20 to 30 here and then stays at 30, because an empty page does not
    // move it on.
    while (!notifier.state.isLastPage) await notifier.loadNextPage();

    expect(repository.requests).toEqual(
      [0, 10, 20, 30].map((start) => ({ limit: 10, search: '', start })),
    );
    expect(ids(notifier)).toEqual(all.map((entry) => entry.id));
    expect(notifier.state).toMatchObject({ start: 30, isLoading: false, limit: 10 });

    // Once the last page is known, a further call resolves without asking the repository, so the
    // count stays at four.
    await notifier.loadNextPage();
    expect(repository.requests).toHaveLength(4);
  });

  // An empty answer means the end only for a later page; on the first one `isLastPage` stays
  // false.
  it('an empty first page leaves the list open', async () => {
    const notifier = new BitacorasNotifier(new FakeBitacorasRepository([]));
    await notifier.search('nada');
    expect(notifier.state).toMatchObject({
      bitacoras: [],
      isLastPage: false,
      isLoading: false,
      search: 'nada',
    });
  });

  it('empties the list at once for a new search and ignores next pages while loading', async () => {
    const repository = new FakeBitacorasRepository();
    const notifier = new BitacorasNotifier(repository);
    // The promise is held rather than awaited: it cannot settle before the pending request is
    // answered, and awaiting it here would hang the test.
    const first = notifier.search('losa');
    repository.pending[0].answer([bitacora(1), bitacora(2)]);
    await first;

    const second = notifier.search('losa 2');
    // Checked before any answer is given, so the old entries must go and the flag must rise within
    // the call to `search` itself.
    expect(notifier.state).toMatchObject({ bitacoras: [], isLoading: true, search: 'losa 2' });
    // This resolves at once although the second search is still open; the two requests counted
    // next are the two searches.
    await notifier.loadNextPage();
    expect(repository.requests).toHaveLength(2);
    repository.pending[1].answer([bitacora(3)]);
    await second;
    expect(ids(notifier)).toEqual([3]);
  });

  it('keeps only the newest search when an older answer arrives last', async () => {
    const repository = new FakeBitacorasRepository();
    const notifier = new BitacorasNotifier(repository);
    // `pending[0]` belongs to "a" and `pending[1]` to "ab"; answering them in reverse makes the
    // older search finish last.
    const forA = notifier.search('a');
    const forAb = notifier.search('ab');
    repository.pending[1].answer([bitacora(2)]);
    await forAb;
    repository.pending[0].answer([bitacora(1)]);
    // The overtaken search still resolves, but its answer changes nothing: the list stays [2] and
    // `start` stays 10 instead of moving to 20.
    await forA;

    expect(repository.requests.map((request) => request.search)).toEqual(['a', 'ab']);
    expect(ids(notifier)).toEqual([2]);
    expect(notifier.state).toMatchObject({ search: 'ab', isLoading: false, start: 10 });
  });

  it('drops a next page of the previous search', async () => {
    const repository = new FakeBitacorasRepository();
    const notifier = new BitacorasNotifier(repository);
    const first = notifier.search('');
    repository.pending[0].answer([bitacora(1)]);
    await first;
    // Three requests end up open or answered: 0 is the first page, 1 this next page, 2 the search
    // for "b". A new search does not wait for a page under way, while a next page would.
    const next = notifier.loadNextPage();
    const newer = notifier.search('b');
    repository.pending[2].answer([bitacora(9)]);
    await newer;
    repository.pending[1].answer([bitacora(2)]);
    await next;
    expect(ids(notifier)).toEqual([9]);
  });

  it('a failed page clears the loading flag, keeps the entries and can be retried', async () => {
    const repository = new FakeBitacorasRepository();
    const notifier = new BitacorasNotifier(repository);
    const first = notifier.search('');
    repository.pending[0].answer([bitacora(1)]);
    await first;

    // The failure must leave `start` at 10, so that the retry asks for the same page again; only
    // its success moves `start` to 20.
    const next = notifier.loadNextPage();
    repository.pending[1].fail(new Error('Error en la solicitud HTTP: HTTP network'));
    // `toThrow` with a string looks for a part of the message, so the ending "HTTP network" is
    // left open.
    await expect(next).rejects.toThrow('Error en la solicitud HTTP: ');
    expect(notifier.state).toMatchObject({ isLoading: false, loadFailed: true });
    expect(ids(notifier)).toEqual([1]);

    const retried = notifier.retry();
    expect(notifier.state).toMatchObject({ isLoading: true, loadFailed: false });
    repository.pending[2].answer([bitacora(2)]);
    await retried;
    expect(repository.requests[2]).toEqual({ limit: 10, search: '', start: 10 });
    expect(ids(notifier)).toEqual([1, 2]);
    expect(notifier.state).toMatchObject({ loadFailed: false, start: 20 });
  });

  it('a failed search leaves the list empty and its retry asks for the same text', async () => {
    const repository = new FakeBitacorasRepository();
    const notifier = new BitacorasNotifier(repository);
    const search = notifier.search('losa');
    repository.pending[0].fail(new Error('Error en la solicitud HTTP: HTTP timeout'));
    await expect(search).rejects.toThrow();
    expect(notifier.state).toMatchObject({ bitacoras: [], isLoading: false, loadFailed: true });

    // No page has succeeded yet, so the retry repeats the search from Start 0 with its text
    // intact.
    const retried = notifier.retry();
    repository.pending[1].answer([bitacora(4)]);
    await retried;
    expect(repository.requests[1]).toEqual({ limit: 10, search: 'losa', start: 0 });
    expect(ids(notifier)).toEqual([4]);
  });
});

describe('BitacorasNotifier status advance', () => {
  // `%p` prints strings with their quotes, which keeps the row with the empty status readable in
  // the test's title.
  it.each([
    ['CREADO', 'REVISADO'],
    ['REVISADO', 'AUTORIZADO'],
    ['AUTORIZADO', 'AUTORIZADO'],
    ['CANCELADO', 'CANCELADO'],
    ['', ''],
  ])('%p becomes %p', (from, to) => {
    const notifier = new BitacorasNotifier(new FakeBitacorasRepository());
    expect(notifier.nuevoEstado(bitacora(1, from))).toBe(to);
  });

  it('changes only the entries with that id, in the loaded list, and sends nothing', async () => {
    const entries = [bitacora(1, 'CREADO'), bitacora(2, 'REVISADO'), bitacora(3, 'CREADO')];
    const repository = new FakeBitacorasRepository(entries);
    const notifier = new BitacorasNotifier(repository);
    await notifier.search('');

    // The new status is derived from the entry passed in, not from the list's copy: passing
    // `entries[0]` again would give REVISADO once more, not AUTORIZADO.
    notifier.cambiarEstadoBitacora(entries[0]);
    notifier.cambiarEstadoBitacora(entries[1]);
    expect(notifier.state.bitacoras.map((entry) => [entry.id, entry.estatus])).toEqual([
      [1, 'REVISADO'],
      [2, 'AUTORIZADO'],
      [3, 'CREADO'],
    ]);
    // The change goes into a copy, so the entry that was handed in keeps its status.
    expect(entries[0].estatus).toBe('CREADO');
    expect(repository.requests).toHaveLength(1);

    await notifier.search('');
    expect(notifier.state.bitacoras[0].estatus).toBe('CREADO');
  });
});

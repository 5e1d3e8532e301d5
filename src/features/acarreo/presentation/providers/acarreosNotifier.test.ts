/*
 * Checks the paged haul list on its own, with a fake repository in place of the backend. The state
 * tests fix the starting values and the copy rule; the notifier tests drive searching, paging and
 * retrying, then compare the state with the requests the fake recorded. A fake built with hauls
 * answers by itself, while one built without them holds each request in `pending` until the test
 * answers or fails it, so a test decides the order in which answers arrive.
 */
import { acarreo, FakeAcarreosRepository } from '../../testing/fakeAcarreosRepository';
import { AcarreosNotifier } from './acarreosNotifier';
import { AcarreosState } from './acarreosState';

const ids = (notifier: AcarreosNotifier) => notifier.state.acarreos.map((entry) => entry.id);

describe('AcarreosState', () => {
  it('starts empty with pages of 10; copyWith replaces the loading flag and keeps the rest', () => {
    const initial = new AcarreosState();
    expect(initial).toMatchObject({
      isLastPage: false,
      limit: 10,
      start: 0,
      search: '',
      fechaInicio: '',
      fechaFin: '',
      isLoading: false,
      acarreos: [],
      loadFailed: false,
    });
    // `search` is not among the changes, so it must keep its old value.
    const changed = initial.copyWith(true, { fechaFin: '2025-06-30', start: 20 });
    expect(changed).toMatchObject({
      isLoading: true,
      fechaFin: '2025-06-30',
      start: 20,
      search: '',
    });
    // Copying the copy shows that values come from the current state: the date set above survives,
    // where a reset to the initial fields would give "".
    expect(changed.copyWith(false)).toMatchObject({ isLoading: false, fechaFin: '2025-06-30' });
  });
});

describe('AcarreosNotifier', () => {
  it('pages 23 hauls at Start 0, 10, 20 and 30 with the query; the empty page ends the list', async () => {
    // 23 hauls make pages of 10, 10, 3 and 0. The short page at Start 20 does not end the list, so
    // a fourth request at Start 30 is expected.
    const all = Array.from({ length: 23 }, (_, index) => acarreo(index + 1));
    const repository = new FakeAcarreosRepository(all);
    const notifier = new AcarreosNotifier(repository);

    await notifier.search('Arena', '2025-06-01', '2025-06-30');
    // `start` is the offset of the next page, so it is already 10 once the first page is in.
    expect(notifier.state).toMatchObject({ start: 10, isLoading: false, isLastPage: false });
    while (!notifier.state.isLastPage) await notifier.loadNextPage();

    expect(repository.requests).toEqual(
      [0, 10, 20, 30].map((start) => ({
        fechaFin: '2025-06-30',
        fechaInicio: '2025-06-01',
        limit: 10,
        search: 'Arena',
        start,
      })),
    );
    expect(ids(notifier)).toEqual(all.map((entry) => entry.id));
    // After the last page a further call must not reach the repository: the count stays at 4.
    await notifier.loadNextPage();
    expect(repository.requests).toHaveLength(4);
  });

  it('a new search empties the list at once and an older answer arriving last is dropped', async () => {
    const repository = new FakeAcarreosRepository();
    const notifier = new AcarreosNotifier(repository);
    const first = notifier.search('', '', '');
    repository.pending[0].answer([acarreo(1), acarreo(2)]);
    await first;

    // Neither search is awaited, so both requests are open together, as `pending[1]` and
    // `pending[2]`; `pending[0]` was the first load.
    const older = notifier.search('Grava', '', '');
    const newer = notifier.search('Grava 3/4', '', '2025-06-05');
    expect(notifier.state).toMatchObject({
      acarreos: [],
      isLoading: true,
      search: 'Grava 3/4',
      fechaFin: '2025-06-05',
    });
    repository.pending[2].answer([acarreo(5)]);
    await newer;
    // The overtaken search still resolves, but its haul 4 must not join or replace haul 5.
    repository.pending[1].answer([acarreo(4)]);
    await older;
    expect(ids(notifier)).toEqual([5]);
  });

  it('an empty first page leaves the list open', async () => {
    const notifier = new AcarreosNotifier(new FakeAcarreosRepository([]));
    await notifier.search('nada', '', '');
    expect(notifier.state).toMatchObject({ acarreos: [], isLastPage: false, isLoading: false });
  });

  it('a failed page keeps what was loaded, offers a retry, and the retry asks again', async () => {
    const repository = new FakeAcarreosRepository();
    const notifier = new AcarreosNotifier(repository);
    const first = notifier.search('', '2025-06-01', '');
    repository.pending[0].answer([acarreo(1)]);
    await first;

    const next = notifier.loadNextPage();
    repository.pending[1].fail(new Error('Error en la petición HTTP: HTTP network'));
    await expect(next).rejects.toThrow('Error en la petición HTTP: ');
    expect(notifier.state).toMatchObject({ isLoading: false, loadFailed: true });
    expect(ids(notifier)).toEqual([1]);

    const retried = notifier.retry();
    repository.pending[2].answer([acarreo(2)]);
    await retried;
    // The failed page did not move the offset. It is 10 although the first page brought a single
    // haul, because `start` advances by the page size and not by the number received.
    expect(repository.requests[2]).toMatchObject({ start: 10, fechaInicio: '2025-06-01' });
    expect(ids(notifier)).toEqual([1, 2]);
    expect(notifier.state.loadFailed).toBe(false);
  });
});

/*
 * Drives the notifier through a repository that answers only when a test tells it to, so loading
 * states, overlapping requests and late answers can be observed at chosen moments. Creation
 * already sends the first request, so a test answers or overtakes that one before its own. The
 * cases cover how status changes, further pages, retry and disposal act on one shared state of
 * list, offset and flags.
 */
import type { Notificacion } from '../../domain/entities/notificacion';
import type { NotificationsRepository } from '../../domain/repositories/notificationsRepository';
import { NotificationsNotifier } from './notificationsNotifier';

const notificacion = (folio: number, esOculto = false, estatus = 3): Notificacion => ({
  proyecto: 'TON-01',
  modulo: 'Pagos',
  requiere: 'Autorizar',
  folio,
  comentarios: '',
  estatusDescripcion: '',
  estatus,
  fechaFormat: '',
  esOculto,
});

/**
 * Both answer and fail settle the request and then wait a turn, so once they are awaited the
 * notifier has already reacted.
 */
interface PendingRequest {
  start: number;
  status: number;
  answer(page: Notificacion[]): Promise<void>;
  fail(error: Error): Promise<void>;
}

/** Holds every page request until the test answers it. */
class FakeRepository implements NotificationsRepository {
  readonly requests: PendingRequest[] = [];

  getNotificationsByPage(limit: number, search: string, start: number, status: number) {
    // Checked on each request: the page size stays 10 and the search text empty, however the page
    // was asked for.
    expect([limit, search]).toEqual([10, '']);
    return new Promise<Notificacion[]>((resolve, reject) => {
      const settle = async (action: () => void) => {
        action();
        await flush();
      };
      this.requests.push({
        start,
        status,
        answer: (page) => settle(() => resolve(page)),
        fail: (error) => settle(() => reject(error)),
      });
    });
  }

  get asked() {
    return this.requests.map(({ start, status }) => ({ start, status }));
  }

  last() {
    return this.requests[this.requests.length - 1];
  }
}

/**
 * A zero timeout runs after the pending promise callbacks, so await chains that need no further
 * answer have finished by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
const folios = (notifier: NotificationsNotifier) =>
  notifier.state.notifications.map((n) => n.folio);
/**
 * The index passed to hidden counts from 0 and is not the folio: page(11, 10, (index) => index ===
 * 0) gives folios 11 to 20 with only 11 hidden.
 */
const page = (from: number, count: number, hidden: (index: number) => boolean = () => false) =>
  Array.from({ length: count }, (_, index) => notificacion(from + index, hidden(index)));

function created() {
  const repository = new FakeRepository();
  const notifier = new NotificationsNotifier(repository);
  return { repository, notifier };
}

describe('NotificationsNotifier', () => {
  it('asks for the first page on time as soon as it is created', async () => {
    const { repository, notifier } = created();
    expect(repository.asked).toEqual([{ start: 0, status: 3 }]);
    expect(notifier.state.isLoading).toBe(true);
    await repository.last().answer(page(1, 10));
    expect(notifier.state).toMatchObject({ start: 10, isLoading: false, isLastPage: false });
  });

  it('joins the first page already on its way when the same status is asked for again', async () => {
    const { repository, notifier } = created();
    // Both spellings resolve to code 3, so neither call sends a request while the first is still
    // open.
    const shown = Promise.all([
      notifier.updateStatus('En Tiempo'),
      notifier.updateStatus('En tiempo'),
    ]);
    expect(repository.asked).toEqual([{ start: 0, status: 3 }]);
    await repository.last().answer(page(1, 4));
    await shown;
    expect(folios(notifier)).toEqual([1, 2, 3, 4]);

    // Once it has arrived, showing the list again loads it again.
    void notifier.updateStatus('En tiempo');
    expect(repository.asked).toEqual([
      { start: 0, status: 3 },
      { start: 0, status: 3 },
    ]);
    expect(notifier.state.notifications).toEqual([]);
  });

  it("the screen's first showing is served by the page loaded at creation, even once it has arrived", async () => {
    const { repository, notifier } = created();
    await repository.last().answer(page(1, 4));
    await notifier.updateStatus('En tiempo');
    expect(repository.asked).toEqual([{ start: 0, status: 3 }]);
    expect(folios(notifier)).toEqual([1, 2, 3, 4]);

    // Later showings start the list over.
    void notifier.updateStatus('En tiempo');
    expect(repository.asked).toHaveLength(2);
  });

  it('"Bloqueadas" keeps only the hidden notifications, while the offset grows by whole pages', async () => {
    const { repository, notifier } = created();
    await repository.last().answer(page(1, 10));

    const shown = notifier.updateStatus('Bloqueadas');
    expect(notifier.state).toMatchObject({ status: 2, start: 0, notifications: [] });
    // Indexes 1, 4 and 8 of a page starting at folio 1 are folios 2, 5 and 9. The offset moves by
    // the ten asked for, not the three kept; otherwise the next request would overlap this page.
    await repository.last().answer(page(1, 10, (index) => [1, 4, 8].includes(index)));
    await shown;
    expect(folios(notifier)).toEqual([2, 5, 9]);
    expect(notifier.state).toMatchObject({ start: 10, isLastPage: false });

    const next = notifier.loadNextPage();
    expect(repository.last()).toMatchObject({ start: 10, status: 2 });
    // An empty page marks the end of the list and leaves the offset at 10.
    await repository.last().answer([]);
    await next;
    expect(notifier.state).toMatchObject({ isLastPage: true, start: 10 });
    expect(folios(notifier)).toEqual([2, 5, 9]);
  });

  it('looks past blocked pages without hidden notifications before calling the list empty', async () => {
    const { repository, notifier } = created();
    await repository.last().answer([]);
    const shown = notifier.updateStatus('Bloqueadas');
    await repository.last().answer(page(1, 10));
    // The test made no call for this page: the notifier went on by itself, since the first ten
    // held nothing to show.
    expect(repository.last()).toMatchObject({ start: 10, status: 2 });
    await repository.last().answer(page(11, 10, (index) => index === 0));
    await shown;
    expect(folios(notifier)).toEqual([11]);
    // One request from creation and two for the blocked pages.
    expect(repository.asked).toHaveLength(3);
  });

  it('other statuses keep the whole page', async () => {
    const { repository, notifier } = created();
    const shown = notifier.updateStatus('Atrasadas');
    await repository.last().answer(page(1, 3, () => true).concat(page(4, 2)));
    await shown;
    expect(folios(notifier)).toEqual([1, 2, 3, 4, 5]);
  });

  it('a status change while a page of another status is on its way shows only the new status', async () => {
    const { repository, notifier } = created();
    const [stale] = repository.requests;

    const shown = notifier.updateStatus('Realizadas');
    expect(repository.asked).toEqual([
      { start: 0, status: 3 },
      { start: 0, status: 1 },
    ]);
    const fresh = repository.last();
    // Folios 100 to 109 arrive after the switch. They must not enter the list, and isLoading must
    // stay true because the newer request is still open.
    await stale.answer(page(100, 10));
    expect(notifier.state).toMatchObject({ status: 1, notifications: [], isLoading: true });

    await fresh.answer(page(1, 2));
    await shown;
    expect(folios(notifier)).toEqual([1, 2]);
    // The offset is 10 although only two cards came, as it counts the page size.
    expect(notifier.state).toMatchObject({ status: 1, start: 10, isLoading: false });
  });

  it('a failed page shows the failure and is asked for again on retry', async () => {
    const { repository, notifier } = created();
    await repository.last().answer(page(1, 10));
    // The expectation is attached before the failure is triggered, so the rejection does not go
    // unhandled.
    const next = expect(notifier.loadNextPage()).rejects.toThrow('sin red');
    await repository.last().fail(new Error('Error en la solicitud HTTP: sin red'));
    await next;
    expect(notifier.state).toMatchObject({ isLoading: false, loadFailed: true, start: 10 });
    expect(folios(notifier)).toHaveLength(10);

    const retried = notifier.retry();
    // The failure left the offset at 10, so retry asks for the same page and adds its card to the
    // ten already shown.
    expect(repository.last()).toMatchObject({ start: 10, status: 3 });
    await repository.last().answer(page(11, 1));
    await retried;
    expect(notifier.state).toMatchObject({ loadFailed: false, start: 20 });
    expect(folios(notifier)).toHaveLength(11);
  });

  it('once replaced by a new session, drops the answer on its way and asks for nothing more', async () => {
    const { repository, notifier } = created();
    const blocked = notifier.updateStatus('Bloqueadas');
    notifier.dispose();
    // A blocked page without hidden notifications would otherwise make it look further.
    await repository.last().answer(page(1, 10));
    // The call open at disposal still resolves, so whoever awaits it is not left hanging.
    await blocked;
    expect(folios(notifier)).toEqual([]);
    await Promise.all([
      notifier.loadNextPage(),
      notifier.updateStatus('Pendientes'),
      notifier.retry(),
    ]);
    // These are the requests from creation and for "Bloqueadas"; the calls after disposal resolve
    // without adding one.
    expect(repository.requests).toHaveLength(2);
  });
});

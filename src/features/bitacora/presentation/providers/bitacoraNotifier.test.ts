/*
 * Follows the notifier through its states: loading, loaded, failed and retried. The constructor
 * starts the load itself, so each test queues the repository's answers first, builds the notifier,
 * and waits for the promises to settle before looking at the final state.
 */
import type { Bitacora } from '../../domain/entities/bitacora';
import type { BitacorasRepository } from '../../domain/repositories/bitacorasRepository';
import { BitacoraNotFound } from '../../infrastructure/errors/bitacoraNotFound';
import { bitacora } from '../../testing/fakeBitacorasRepository';
import { BitacoraNotifier } from './bitacoraNotifier';

// Failed loads started by the constructor or by retry are caught and logged, so the logger is
// replaced here.
jest.mock('@/features/shared/infrastructure/services/logger', () => ({
  logger: { info: jest.fn(), error: jest.fn() },
}));

/**
 * Each request takes the next answer in the queue, and an Error becomes a rejection. Queue one
 * answer per expected load, counting the constructor's own.
 */
function repositoryAnswering(...answers: (Bitacora | Error)[]) {
  const getBitacoraById = jest.fn((_id: string) => {
    const answer = answers.shift();
    return answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer as Bitacora);
  });
  const repository: BitacorasRepository = { getBitacorasByPage: jest.fn(), getBitacoraById };
  return { repository, getBitacoraById };
}

/**
 * A zero timeout runs after the promise callbacks already waiting, which is enough for the fake's
 * immediate answers.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('BitacoraNotifier', () => {
  it('a new entry is made at once, without a request', () => {
    const { repository, getBitacoraById } = repositoryAnswering();
    const notifier = new BitacoraNotifier('123123123', repository);
    // No wait is needed: for the new-entry id the load sets the state before the constructor
    // returns.
    expect(notifier.state.isLoading).toBe(false);
    expect(notifier.state.bitacora).toMatchObject({ id: 123123123, estatus: '', activo: false });
    expect(getBitacoraById).not.toHaveBeenCalled();
  });

  it('loads an existing entry by its id', async () => {
    const { repository, getBitacoraById } = repositoryAnswering(bitacora(7));
    const notifier = new BitacoraNotifier('7', repository);
    expect(notifier.state).toMatchObject({ id: '7', isLoading: true, bitacora: undefined });
    await settled();
    expect(getBitacoraById).toHaveBeenCalledWith('7');
    expect(notifier.state).toMatchObject({ isLoading: false, bitacora: { id: 7 } });
  });

  it.each([
    ['a missing entry', new BitacoraNotFound('8'), 'notFound'],
    ['any other failure', new Error('HTTP network'), 'failed'],
  ])('says so for %s instead of loading for ever', async (_, error, loadFailure) => {
    const { repository } = repositoryAnswering(error);
    const notifier = new BitacoraNotifier('8', repository);
    await settled();
    expect(notifier.state).toMatchObject({ isLoading: false, loadFailure, bitacora: undefined });
  });

  it('raises the failure again to whoever awaits the load', async () => {
    const cause = new Error('HTTP network');
    // Two failures are queued because the constructor's load uses up the first and the explicit
    // call below gets the second.
    const { repository } = repositoryAnswering(cause, cause);
    const notifier = new BitacoraNotifier('8', repository);
    await expect(notifier.loadBitacora()).rejects.toMatchObject({ cause });
  });

  it('retries after a failure', async () => {
    const { repository } = repositoryAnswering(new Error('HTTP timeout'), bitacora(8));
    const notifier = new BitacoraNotifier('8', repository);
    await settled();
    notifier.retry();
    // The old failure is cleared at once, before the second answer arrives.
    expect(notifier.state).toMatchObject({ isLoading: true, loadFailure: undefined });
    await settled();
    expect(notifier.state).toMatchObject({ isLoading: false, bitacora: { id: 8 } });
  });

  it('ignores an answer that arrives after its screen went away', async () => {
    const { repository } = repositoryAnswering(bitacora(7));
    const notifier = new BitacoraNotifier('7', repository);
    notifier.dispose();
    await settled();
    // The answer did come, but after dispose it is dropped, so the state stays as it was when
    // loading began.
    expect(notifier.state.isLoading).toBe(true);
  });
});

/*
 * Exercises the loading, failing, retrying and saving of a record screen's state, with plain async
 * functions in place of requests, and also the reading of route ids and the choice of a form
 * photo's source. The notifier tests build a holder, start it, wait with `settle` for the promises
 * to finish, then read `holder.state`. For a stored id the outcome appears only after that wait,
 * while a new or an unreadable id is settled within `start()` itself.
 */
import { formPhotoSource } from '../images/FormPhotoView';
import { newPhoto, storedPhoto } from '../../domain/entities/formPhoto';
import { readRecordRouteId } from './recordRouteId';
import { RecordScreenNotifier, type RecordLoads } from './recordScreenNotifier';

class NotFound extends Error {}

/**
 * `loads` is spread last, so a test replaces just the functions it names. `fetched` is filled by
 * the default `fetchRecord` alone: with that one replaced it stays empty.
 */
function holderFor(id: string, loads: Partial<RecordLoads<{ id: number }, string>> = {}) {
  const fetched: string[] = [];
  const holder = new RecordScreenNotifier(id, {
    what: 'el registro',
    newRecord: () => ({ id: 0 }),
    fetchRecord: async (storedId) => {
      fetched.push(storedId);
      return { id: Number(storedId) };
    },
    fetchProjects: async () => ['Torre'],
    isNotFound: (error) => error instanceof NotFound,
    ...loads,
  });
  return { holder, fetched };
}

/**
 * A zero timeout fires after the queued promise callbacks have run, so loads that resolve or
 * reject at once are finished by then. A load waiting on a longer timer would not be.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('readRecordRouteId', () => {
  // The digits check comes before `Number`, and the last row depends on it: `Number('')` is 0, so
  // an empty id would otherwise read as a new record.
  it.each([
    ['000', { kind: 'new' }],
    ['0', { kind: 'new' }],
    ['12', { kind: 'stored', id: '12' }],
    ['no-id', { kind: 'invalid' }],
    ['12abc', { kind: 'invalid' }],
    ['-3', { kind: 'invalid' }],
    ['', { kind: 'invalid' }],
  ])('reads %p', (id, kind) => {
    expect(readRecordRouteId(id)).toEqual(kind);
  });
});

describe('RecordScreenNotifier', () => {
  it('asks for nothing until started, then loads the record and the projects', async () => {
    const { holder, fetched } = holderFor('12');
    await settle();
    expect(fetched).toEqual([]);
    holder.start();
    // The second call must return at the `started` flag; without it `fetched` would hold '12'
    // twice.
    holder.start();
    await settle();
    expect(fetched).toEqual(['12']);
    expect(holder.state).toMatchObject({
      record: { id: 12 },
      isLoading: false,
      projects: ['Torre'],
      projectsLoad: 'loaded',
    });
  });

  it('makes a blank record for "000" without a request', async () => {
    const { holder, fetched } = holderFor('000');
    holder.start();
    await settle();
    expect(fetched).toEqual([]);
    expect(holder.state.record).toEqual({ id: 0 });
  });

  it.each([
    ['an id that is not a number', 'no-id', {}, 'invalidId'],
    [
      'a record the back end does not have',
      '99',
      { fetchRecord: () => Promise.reject(new NotFound()) },
      'notFound',
    ],
    ['a failed request', '12', { fetchRecord: () => Promise.reject(new Error('red')) }, 'failed'],
  ])('ends the loading and says why for %s', async (_, id, loads, failure) => {
    // 'no-id' ends before `fetchRecord` is called. The other two rows reject, and `isNotFound`
    // tells them apart by the error's class.
    const { holder } = holderFor(id, loads);
    holder.start();
    await settle();
    expect(holder.state).toMatchObject({
      isLoading: false,
      loadFailure: failure,
      record: undefined,
    });
  });

  it('loads again on retry, and says when the projects failed until they load', async () => {
    // Both loads read this when they are called, so setting it to false lets the same holder
    // succeed on its next request.
    let fail = true;
    const { holder } = holderFor('12', {
      fetchRecord: async (id) => {
        if (fail) throw new Error('red');
        return { id: Number(id) };
      },
      fetchProjects: async () => {
        if (fail) throw new Error('red');
        return ['Torre'];
      },
    });
    holder.start();
    await settle();
    expect(holder.state).toMatchObject({ loadFailure: 'failed', projectsLoad: 'failed' });
    fail = false;
    holder.retryRecord();
    // Read before any wait, because `retryRecord` changes the state synchronously. It passes null
    // for the failure, since `copyWith` takes undefined as "keep the old one".
    expect(holder.state).toMatchObject({ isLoading: true, loadFailure: undefined });
    holder.retryProjects();
    await settle();
    expect(holder.state).toMatchObject({ record: { id: 12 }, projectsLoad: 'loaded' });
  });

  it('shows a saved record as a new version of the page', async () => {
    const { holder } = holderFor('000');
    holder.start();
    await settle();
    // Already 1 here, as setting the blank record raised it from 0; the saved record makes it 2.
    const version = holder.state.recordVersion;
    holder.recordSaved({ id: 31 });
    expect(holder.state.record).toEqual({ id: 31 });
    expect(holder.state.recordVersion).toBe(version + 1);
  });
});

describe('formPhotoSource', () => {
  it.each([
    ['no photo', storedPhoto(''), { kind: 'none' }],
    ['a stored address', storedPhoto('http://h/a.jpg'), { kind: 'address', uri: 'http://h/a.jpg' }],
    // Stored addresses are shown as addresses, whatever they look like.
    ['a stored path', storedPhoto('/Uploads/a.jpg'), { kind: 'address', uri: '/Uploads/a.jpg' }],
    [
      'a photo just taken',
      newPhoto('file:///data/a.jpg'),
      { kind: 'device', path: 'file:///data/a.jpg' },
    ],
    ['a picked photo', newPhoto('/picked/1/a.jpg'), { kind: 'device', path: '/picked/1/a.jpg' }],
  ])('draws %s', (_, photo, source) => {
    expect(formPhotoSource(photo)).toEqual(source);
  });
});

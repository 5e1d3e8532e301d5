/*
 * Exercises the scroll handler by calling it directly with made-up events, while fake timers hold
 * back the zero-delay task that makes the request. Each test can thus act between the scroll and
 * the request: scroll again, empty the list, unmount it or hide it.
 */
import { render, renderHook } from '@testing-library/react-native';
import { Activity } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { useNextPageOnScroll } from './useNextPageOnScroll';

/**
 * Content of 5400 in a view of 900 gives a largest offset of 4500. With the 400 margin, offsets
 * from 4100 on count as near the end: 1000 does not, 4200 and 4500 do.
 */
const scrolledTo = (y: number) =>
  ({
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: 400, height: 5400 },
      layoutMeasurement: { width: 400, height: 900 },
    },
  }) as NativeSyntheticEvent<NativeScrollEvent>;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('useNextPageOnScroll', () => {
  it('asks for the next page once per burst of scroll events near the end, in a later task', () => {
    const loadNextPage = jest.fn();
    const { result } = renderHook(() => useNextPageOnScroll(loadNextPage, true));

    result.current.onScroll(scrolledTo(1000));
    jest.advanceTimersByTime(0);
    expect(loadNextPage).not.toHaveBeenCalled();

    // The first event schedules the task; the second finds it pending and adds nothing.
    result.current.onScroll(scrolledTo(4200));
    result.current.onScroll(scrolledTo(4500));
    expect(loadNextPage).not.toHaveBeenCalled();
    jest.advanceTimersByTime(0);
    expect(loadNextPage).toHaveBeenCalledTimes(1);

    // The task clears the pending mark when it runs, so a later scroll can schedule another.
    result.current.onScroll(scrolledTo(4500));
    jest.advanceTimersByTime(0);
    expect(loadNextPage).toHaveBeenCalledTimes(2);
  });

  it('does not ask for a list emptied before the task comes', () => {
    const loadNextPage = jest.fn();
    const { result, rerender } = renderHook(
      ({ hasEntries }: { hasEntries: boolean }) => useNextPageOnScroll(loadNextPage, hasEntries),
      { initialProps: { hasEntries: true } },
    );
    result.current.onScroll(scrolledTo(4500));
    // The new render updates the arguments that the waiting task reads, so it finds no entries
    // when it runs.
    rerender({ hasEntries: false });
    jest.advanceTimersByTime(0);
    expect(loadNextPage).not.toHaveBeenCalled();
  });

  it('does not ask once the list is gone', () => {
    const loadNextPage = jest.fn();
    const { result, unmount } = renderHook(() => useNextPageOnScroll(loadNextPage, true));
    result.current.onScroll(scrolledTo(4500));
    unmount();
    jest.advanceTimersByTime(0);
    expect(loadNextPage).not.toHaveBeenCalled();
  });

  // Hiding an `Activity` runs the effect clean-ups but keeps the refs. If the clean-up cancelled
  // the timer without clearing its id, the hook would take a request as still pending and ignore
  // later scrolls.
  it('still asks after the list was hidden while a request was due', () => {
    const loadNextPage = jest.fn();
    let handlers: ReturnType<typeof useNextPageOnScroll> | undefined;
    function List() {
      handlers = useNextPageOnScroll(loadNextPage, true);
      return null;
    }
    const page = (mode: 'visible' | 'hidden') => (
      <Activity mode={mode}>
        <List />
      </Activity>
    );
    const view = render(page('visible'));
    handlers?.onScroll(scrolledTo(4500));
    view.rerender(page('hidden'));
    jest.advanceTimersByTime(0);
    view.rerender(page('visible'));
    handlers?.onScroll(scrolledTo(4500));
    jest.advanceTimersByTime(0);
    // The one call comes from the second scroll; hiding the list cancelled the first request.
    expect(loadNextPage).toHaveBeenCalledTimes(1);
  });
});

import { useEffect, useLayoutEffect, useMemo, useRef } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { isNearEnd } from './nextPageTrigger';

/**
 * Scroll handlers for a paged list: every scroll near the end asks for the
 * next page. A list whose entries do not fill the screen cannot be scrolled,
 * so it also asks when its content changes size and still ends near the view.
 *
 * The handlers stay the same for the list's life (they read the latest
 * arguments), so a new render of the screen does not render the list again.
 *
 * The request starts in a task of its own: in the scroll event it would add
 * its own render (the footer's spinner) and the request's set-up to the
 * list's redraw for that step, which on a slow phone makes one long task.
 */
export function useNextPageOnScroll(loadNextPage: () => void, hasEntries: boolean) {
  const latest = useRef({ loadNextPage, hasEntries });
  useLayoutEffect(() => {
    latest.current = { loadNextPage, hasEntries };
  });
  const viewport = useRef(0);
  const content = useRef(0);
  const pending = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(
    () => () => {
      // Forgotten too, so that a list hidden and shown again still asks.
      clearTimeout(pending.current);
      pending.current = undefined;
    },
    [],
  );

  return useMemo(() => {
    const askForNextPage = () => {
      if (pending.current !== undefined) return;
      pending.current = setTimeout(() => {
        pending.current = undefined;
        // Checked when the task comes: a new search may have emptied the list
        // meanwhile, and the scroll its shrinking causes is not a request for more.
        if (latest.current.hasEntries) latest.current.loadNextPage();
      }, 0);
    };
    const checkFill = () => {
      if (latest.current.hasEntries && viewport.current > 0 && content.current > 0) {
        if (
          isNearEnd({ offset: 0, contentLength: content.current, viewportLength: viewport.current })
        )
          askForNextPage();
      }
    };
    return {
      onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
        const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
        if (
          isNearEnd({
            offset: contentOffset.y,
            contentLength: contentSize.height,
            viewportLength: layoutMeasurement.height,
          })
        )
          askForNextPage();
      },
      onLayout: (event: LayoutChangeEvent) => {
        viewport.current = event.nativeEvent.layout.height;
        checkFill();
      },
      onContentSizeChange: (_width: number, height: number) => {
        content.current = height;
        checkFill();
      },
      scrollEventThrottle: 100,
    };
  }, []);
}

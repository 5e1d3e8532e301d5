import { useRef } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { isNearEnd } from './nextPageTrigger';

/**
 * Scroll handlers for a paged list: every scroll near the end asks for the
 * next page. A list whose entries do not fill the screen cannot be scrolled,
 * so it also asks when its content changes size and still ends near the view.
 */
export function useNextPageOnScroll(loadNextPage: () => void, hasEntries: boolean) {
  const viewport = useRef(0);
  const content = useRef(0);

  const checkFill = () => {
    if (hasEntries && viewport.current > 0 && content.current > 0) {
      if (
        isNearEnd({ offset: 0, contentLength: content.current, viewportLength: viewport.current })
      )
        loadNextPage();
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
        loadNextPage();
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
}

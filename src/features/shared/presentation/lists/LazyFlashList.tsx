import type { FlashListProps } from '@shopify/flash-list';
import { lazy, memo, Suspense, type ReactElement } from 'react';

// Every list screen uses it, so a plain import would put it in the code every start loads, the
// sign-in screen's too: it is loaded when the first list shows, alongside the list's first page.
const LoadedFlashList = lazy(() =>
  import('@shopify/flash-list').then((module) => ({ default: module.FlashList })),
);

/**
 * FlashList, loaded on first use; it shows nothing for the moment its code takes to arrive.
 *
 * A new render of the screen with the same props leaves the list as it is: FlashList
 * measures its cells and lays them out again after every render of its own, which on a
 * slow phone is a long task even when nothing changed (a page request starting, or a
 * page that is not yet shown arriving).
 */
export const FlashList = memo(function FlashList<T>(props: FlashListProps<T>): ReactElement {
  const List = LoadedFlashList as unknown as (props: FlashListProps<T>) => ReactElement;
  return (
    <Suspense fallback={null}>
      <List {...props} />
    </Suspense>
  );
}) as <T>(props: FlashListProps<T>) => ReactElement;

import type { FlashListProps } from '@shopify/flash-list';
import { lazy, Suspense, type ReactElement } from 'react';

// Every list screen uses it, so a plain import would put it in the code every start loads, the
// sign-in screen's too: it is loaded when the first list shows, alongside the list's first page.
const LoadedFlashList = lazy(() =>
  import('@shopify/flash-list').then((module) => ({ default: module.FlashList })),
);

/** FlashList, loaded on first use; it shows nothing for the moment its code takes to arrive. */
export function FlashList<T>(props: FlashListProps<T>): ReactElement {
  const List = LoadedFlashList as unknown as (props: FlashListProps<T>) => ReactElement;
  return (
    <Suspense fallback={null}>
      <List {...props} />
    </Suspense>
  );
}

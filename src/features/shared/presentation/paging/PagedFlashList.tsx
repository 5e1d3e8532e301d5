import type { FlashListProps } from '@shopify/flash-list';
import { createContext, useContext, useMemo } from 'react';

import { FlashList } from '../lists/LazyFlashList';
import { PagedListStatus, type PagedListStatusProps } from './PagedListStatus';
import { useRevealedInSteps } from './useRevealedInSteps';
import { useNextPageOnScroll } from './useNextPageOnScroll';

type OwnedProps = 'data' | 'ListFooterComponent' | 'onScroll' | 'onLayout' | 'onContentSizeChange';

export interface PagedFlashListProps<T> extends Omit<FlashListProps<T>, OwnedProps> {
  items: readonly T[];
  isLoading: boolean;
  loadFailed: boolean;
  /** When the empty text shows; by default whenever the list holds nothing. */
  isEmpty?: boolean;
  emptyText: string;
  /** A search text narrows the list (see `PagedListStatus`). */
  searching?: boolean;
  onNextPage: () => void;
  onRetry: () => void;
  /**
   * A page added below the entries on show joins them this many entries at a
   * time (see `useRevealedInSteps`); the loading spinner stays until the last.
   */
  revealStep?: number;
}

// The loading state reaches the footer through a context, so that a page
// request starting or failing redraws the footer alone, not the list's cells.
const LoadingStatus = createContext<PagedListStatusProps | undefined>(undefined);

function PagedListFooter() {
  const status = useContext(LoadingStatus);
  return status ? <PagedListStatus {...status} /> : null;
}

const FOOTER = <PagedListFooter />;

/**
 * A paged list of the app: it asks for the next page near its end, bounces
 * at both ends, and shows below its entries the state of the loading.
 */
export function PagedFlashList<T>({
  items,
  isLoading,
  loadFailed,
  isEmpty = items.length === 0,
  emptyText,
  searching,
  onNextPage,
  onRetry,
  revealStep,
  ...listProps
}: PagedFlashListProps<T>) {
  const { shown, revealing } = useRevealedInSteps(items, revealStep);
  const scroll = useNextPageOnScroll(onNextPage, items.length > 0);
  const loading = isLoading || revealing;
  const status = useMemo(
    () => ({ isLoading: loading, loadFailed, isEmpty, emptyText, searching, onRetry }),
    [loading, loadFailed, isEmpty, emptyText, searching, onRetry],
  );
  return (
    <LoadingStatus.Provider value={status}>
      <FlashList<T>
        data={shown}
        ListFooterComponent={FOOTER}
        bounces
        alwaysBounceVertical
        overScrollMode="always"
        {...listProps}
        {...scroll}
      />
    </LoadingStatus.Provider>
  );
}

import type { FlashListProps } from '@shopify/flash-list';

import { FlashList } from '../lists/LazyFlashList';
import { PagedListStatus } from './PagedListStatus';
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
}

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
  ...listProps
}: PagedFlashListProps<T>) {
  const scroll = useNextPageOnScroll(onNextPage, items.length > 0);
  return (
    <FlashList<T>
      data={items}
      ListFooterComponent={
        <PagedListStatus
          isLoading={isLoading}
          loadFailed={loadFailed}
          isEmpty={isEmpty}
          emptyText={emptyText}
          searching={searching}
          onRetry={onRetry}
        />
      }
      bounces
      alwaysBounceVertical
      overScrollMode="always"
      {...listProps}
      {...scroll}
    />
  );
}

import { FlashList } from './LazyFlashList';
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { PagedListStatus } from '../paging/PagedListStatus';
import type { LoadStatus } from '../providers/loadStatus';

export interface LoadedFlashListProps<T> {
  /** What the filters leave on show. */
  items: readonly T[];
  load: LoadStatus;
  /** Shown when a finished load leaves nothing on show. */
  emptyText: string;
  onRetry: () => void;
  keyOf: (item: T) => string | number;
  renderCard: (item: T) => ReactElement;
  onOpen: (item: T) => void;
  /** What a tap on a card does, for screen readers. */
  openHint: string;
  /** Room at the end, for a floating button. */
  bottomSpace?: number;
  testID?: string;
}

/**
 * A list loaded whole (not page by page): its cards 9 apart, each opening
 * its record, and below them the state of the load (spinner, failure with
 * "Reintentar", or the empty text).
 */
export function LoadedFlashList<T>({
  items,
  load,
  emptyText,
  onRetry,
  keyOf,
  renderCard,
  onOpen,
  openHint,
  bottomSpace = 24,
  testID,
}: LoadedFlashListProps<T>) {
  return (
    <FlashList<T>
      data={items}
      keyExtractor={(item, index) => `${keyOf(item)}-${index}`}
      renderItem={({ item }) => (
        <Pressable
          accessibilityRole="button"
          accessibilityHint={openHint}
          onPress={() => onOpen(item)}
        >
          {renderCard(item)}
        </Pressable>
      )}
      ItemSeparatorComponent={Gap}
      ListFooterComponent={
        <PagedListStatus
          isLoading={load === 'cargando'}
          loadFailed={load === 'fallido'}
          isEmpty={items.length === 0}
          emptyText={emptyText}
          onRetry={onRetry}
        />
      }
      bounces
      alwaysBounceVertical
      overScrollMode="always"
      contentContainerStyle={{ paddingBottom: bottomSpace }}
      testID={testID}
    />
  );
}

function Gap() {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({
  gap: { height: 9 },
});

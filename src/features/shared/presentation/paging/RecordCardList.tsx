import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { PagedFlashList } from './PagedFlashList';
import type { PagedListHandlers } from './ProjectRecordsView';

export interface RecordCardListProps<T extends { readonly id: number }> extends PagedListHandlers {
  items: readonly T[];
  isLoading: boolean;
  loadFailed: boolean;
  /** The search text of the list's query. */
  search: string;
  /** Said when the project has no records at all. */
  emptyText: string;
  /** What a tap on a card does, for screen readers. */
  openHint: string;
  onOpen: (record: T) => void;
  renderCard: (record: T) => ReactNode;
  testID?: string;
}

/** Records as cards 9 apart, the next page loaded near the end; a tap opens one. */
export function RecordCardList<T extends { readonly id: number }>({
  items,
  isLoading,
  loadFailed,
  search,
  emptyText,
  openHint,
  onOpen,
  renderCard,
  onNextPage,
  onRetry,
  testID,
}: RecordCardListProps<T>) {
  return (
    <PagedFlashList<T>
      items={items}
      isLoading={isLoading}
      loadFailed={loadFailed}
      emptyText={emptyText}
      searching={search.length > 0}
      onNextPage={onNextPage}
      onRetry={onRetry}
      keyExtractor={(record) => String(record.id)}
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
      contentContainerStyle={styles.content}
      testID={testID}
    />
  );
}

function Gap() {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({
  // Room below the last card for the floating "Nuevo registro".
  content: { paddingBottom: 88 },
  gap: { height: 9 },
});

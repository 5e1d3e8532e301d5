import { Pressable, StyleSheet, View } from 'react-native';

import { PagedFlashList } from '@/features/shared/presentation/paging/PagedFlashList';

import type { Visitor } from '../../domain/entities/visitor';
import type { VisitorsState } from '../providers/visitorsState';
import { VisitorControlCard } from './VisitorControlCard';

export interface VisitorListProps {
  state: VisitorsState;
  onNextPage: () => void;
  onRetry: () => void;
  onOpen: (visitor: Visitor) => void;
}

/** The loaded visits, 9 apart; a tap (or "ver detalle") opens one. */
export function VisitorList({ state, onNextPage, onRetry, onOpen }: VisitorListProps) {
  return (
    <PagedFlashList<Visitor>
      items={state.visitors}
      isLoading={state.isLoading}
      loadFailed={state.loadFailed}
      emptyText={
        state.search.length > 0
          ? 'Ningún registro coincide con la búsqueda.'
          : 'No hay visitas registradas en este proyecto.'
      }
      onNextPage={onNextPage}
      onRetry={onRetry}
      keyExtractor={(visitor) => String(visitor.id)}
      renderItem={({ item }) => (
        <Pressable
          accessibilityRole="button"
          accessibilityHint="Abre la visita"
          onPress={() => onOpen(item)}
        >
          <VisitorControlCard visitor={item} onDetail={() => onOpen(item)} />
        </Pressable>
      )}
      ItemSeparatorComponent={Gap}
      contentContainerStyle={styles.content}
      testID="visitors-list"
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

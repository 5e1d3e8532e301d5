/*
 * Connects the haul list's state to the shared paged list and draws each haul as a pressable card.
 * It keeps no state: paging, retrying and opening go back to the parent through callbacks.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { PagedFlashList } from '@/features/shared/presentation/paging/PagedFlashList';

import type { Acarreo } from '../../domain/entities/acarreo';
import type { AcarreosState } from '../providers/acarreosState';
import { AcarreoCard } from './AcarreoCard';

/**
 * `state` supplies the hauls, the loading and failure flags, and the search text, which decides
 * whether an empty list counts as a search without matches.
 */
export interface AcarreoListProps {
  state: AcarreosState;
  onNextPage: () => void;
  onRetry: () => void;
  onOpen: (acarreo: Acarreo) => void;
}

/** The loaded hauls, 9 apart; a tap opens one, a scroll near the end loads the next page. */
export function AcarreoList({ state, onNextPage, onRetry, onOpen }: AcarreoListProps) {
  return (
    <PagedFlashList<Acarreo>
      items={state.acarreos}
      isLoading={state.isLoading}
      loadFailed={state.loadFailed}
      emptyText="No hay acarreos registrados con estos filtros."
      searching={state.search !== ''}
      onNextPage={onNextPage}
      onRetry={onRetry}
      keyExtractor={(acarreo) => String(acarreo.id)}
      renderItem={({ item }) => (
        <Pressable
          accessibilityRole="button"
          accessibilityHint="Abre el acarreo"
          onPress={() => onOpen(item)}
        >
          <AcarreoCard acarreo={item} />
        </Pressable>
      )}
      ItemSeparatorComponent={Gap}
      contentContainerStyle={styles.content}
      testID="acarreos-list"
    />
  );
}

/**
 * Declared at module level so its identity is stable across renders; an inline component would be
 * remounted each time.
 */
function Gap() {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({
  // Room below the last card for the floating "Nuevo registro".
  content: { paddingBottom: 88 },
  gap: { height: 9 },
});

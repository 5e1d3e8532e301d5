import { FlashList } from '@shopify/flash-list';
import { Pressable, StyleSheet, View } from 'react-native';

import { PagedListStatus } from '@/features/shared/presentation/paging/PagedListStatus';
import { useNextPageOnScroll } from '@/features/shared/presentation/paging/useNextPageOnScroll';

import type { Acarreo } from '../../domain/entities/acarreo';
import type { AcarreosState } from '../providers/acarreosState';
import { AcarreoCard } from './AcarreoCard';

export interface AcarreoListProps {
  state: AcarreosState;
  onNextPage: () => void;
  onRetry: () => void;
  onOpen: (acarreo: Acarreo) => void;
}

/** The loaded hauls, 9 apart; a tap opens one, a scroll near the end loads the next page. */
export function AcarreoList({ state, onNextPage, onRetry, onOpen }: AcarreoListProps) {
  const scroll = useNextPageOnScroll(onNextPage, state.acarreos.length > 0);
  return (
    <FlashList<Acarreo>
      data={state.acarreos}
      keyExtractor={(acarreo, index) => `${acarreo.id}-${index}`}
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
      ListFooterComponent={
        <PagedListStatus
          isLoading={state.isLoading}
          loadFailed={state.loadFailed}
          isEmpty={state.acarreos.length === 0}
          emptyText="No hay acarreos registrados con estos filtros."
          onRetry={onRetry}
        />
      }
      bounces
      alwaysBounceVertical
      overScrollMode="always"
      contentContainerStyle={styles.content}
      testID="acarreos-list"
      {...scroll}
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

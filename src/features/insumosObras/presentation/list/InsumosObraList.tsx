import { FlashList } from '@shopify/flash-list';
import { Pressable, StyleSheet, View } from 'react-native';

import { PagedListStatus } from '@/features/shared/presentation/paging/PagedListStatus';

import type { InsumoRequerido } from '../../domain/entities/insumoRequerido';
import { InsumoCard } from './InsumoCard';
import type { InsumosObraState } from './insumosObraState';

export const NO_MATCH_TEXT = 'Ningún registro coincide con la búsqueda.';

function emptyText(state: InsumosObraState): string {
  if (!state.hasProject) return 'Elige un proyecto en el menú para ver sus solicitudes.';
  if (state.all.length > 0) return NO_MATCH_TEXT;
  return 'No hay solicitudes de materiales en este proyecto.';
}

export interface InsumosObraListProps {
  state: InsumosObraState;
  onRetry: () => void;
  onOpen: (requerido: InsumoRequerido) => void;
}

/** The shown requisitions, 9 apart; a tap opens one in the editor. */
export function InsumosObraList({ state, onRetry, onOpen }: InsumosObraListProps) {
  return (
    <FlashList<InsumoRequerido>
      data={state.shown}
      keyExtractor={(requerido, index) => `${requerido.idInsumosObraPartidaRequeridos}-${index}`}
      renderItem={({ item }) => (
        <Pressable
          accessibilityRole="button"
          accessibilityHint="Abre la solicitud"
          onPress={() => onOpen(item)}
        >
          <InsumoCard requerido={item} />
        </Pressable>
      )}
      ItemSeparatorComponent={Gap}
      ListFooterComponent={
        <PagedListStatus
          isLoading={state.requeridosLoad === 'cargando'}
          loadFailed={state.requeridosLoad === 'fallido'}
          isEmpty={state.shown.length === 0}
          emptyText={emptyText(state)}
          onRetry={onRetry}
        />
      }
      bounces
      alwaysBounceVertical
      overScrollMode="always"
      contentContainerStyle={styles.content}
      testID="insumos-list"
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

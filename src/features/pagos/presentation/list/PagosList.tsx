import { FlashList } from '@shopify/flash-list';
import { Pressable, StyleSheet, View } from 'react-native';

import { PagedListStatus } from '@/features/shared/presentation/paging/PagedListStatus';

import type { Pago } from '../../domain/entities/pago';
import { PagoCard } from './PagoCard';
import type { PagosState } from './pagosState';

function emptyText(state: PagosState): string {
  if (!state.hasProject) return 'Elige un proyecto en el menú para ver sus solicitudes de pago.';
  if (state.all.length > 0) return 'Ningún registro coincide con la búsqueda.';
  return 'No hay solicitudes de pago en este proyecto.';
}

export interface PagosListProps {
  state: PagosState;
  onRetry: () => void;
  onOpen: (pago: Pago) => void;
}

/** The shown payment requests; a tap opens one for its authorization. */
export function PagosList({ state, onRetry, onOpen }: PagosListProps) {
  return (
    <FlashList<Pago>
      data={state.shown}
      keyExtractor={(pago, index) => `${pago.idAutorizacionPagos}-${index}`}
      renderItem={({ item }) => (
        <Pressable
          accessibilityRole="button"
          accessibilityHint="Abre la solicitud de pago"
          onPress={() => onOpen(item)}
        >
          <PagoCard pago={item} />
        </Pressable>
      )}
      ItemSeparatorComponent={Gap}
      ListFooterComponent={
        <PagedListStatus
          isLoading={state.pagosLoad === 'cargando'}
          loadFailed={state.pagosLoad === 'fallido'}
          isEmpty={state.shown.length === 0}
          emptyText={emptyText(state)}
          onRetry={onRetry}
        />
      }
      bounces
      alwaysBounceVertical
      overScrollMode="always"
      contentContainerStyle={styles.content}
      testID="pagos-list"
    />
  );
}

function Gap() {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({
  content: { paddingBottom: 24 },
  gap: { height: 9 },
});

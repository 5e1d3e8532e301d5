/*
 * Lays out the list screen and is its one subscriber to the notifier. The state read here is
 * handed down to the pickers and the list, so both draw from the same snapshot; changes travel
 * back through the notifier's methods.
 */
import { StyleSheet, View } from 'react-native';

import { useNotifierState } from '@/features/shared/presentation/providers/useNotifierState';
import { ListDateFilter } from '@/features/shared/presentation/widgets/ListDateFilter';
import { ListSearchField } from '@/features/shared/presentation/widgets/ListSearchField';

import type { Pago } from '../../domain/entities/pago';
import { PagosList } from './PagosList';
import type { PagosNotifier } from './pagosNotifier';
import { PagosPickers } from './PagosPickers';

/** The filters and the payment requests, top to bottom. */
export function PagosView({ list, onOpen }: { list: PagosNotifier; onOpen: (pago: Pago) => void }) {
  // Children get this value rather than subscribing themselves, which keeps filters and results in
  // step.
  const state = useNotifierState(list);
  return (
    <View style={styles.column}>
      <ListSearchField value={state.searchText} onChange={list.searchChanged} />
      <PagosPickers state={state} list={list} />
      <ListDateFilter
        fechaInicio={state.fechaInicio}
        fechaFin={state.fechaFin}
        onFechaInicio={list.pickFechaInicio}
        onFechaFin={list.pickFechaFin}
        onLimpiar={list.limpiarFechas}
      />
      <View style={styles.gap} />
      <View style={styles.list}>
        <PagosList state={state} onRetry={() => void list.retry()} onOpen={onOpen} />
      </View>
    </View>
  );
}

/**
 * The list's `flex: 1` gives it the height left under the filters; it needs a bounded height to
 * scroll.
 */
const styles = StyleSheet.create({
  column: { flex: 1, paddingHorizontal: 10 },
  gap: { height: 10 },
  list: { flex: 1 },
});

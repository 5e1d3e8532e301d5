/*
 * Lays out the search text, the supply field, the dates and the list, and hands each change to the
 * notifier. It keeps no state of its own: every change goes into the notifier's state, and the
 * view is drawn again from there. The supply suggestions are worked out here while drawing, from
 * the index and the typed text.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { useNotifierState } from '@/features/shared/presentation/providers/useNotifierState';
import { ListDateFilter } from '@/features/shared/presentation/widgets/ListDateFilter';
import { ListSearchField } from '@/features/shared/presentation/widgets/ListSearchField';
import { LoadFailureRow } from '@/features/shared/presentation/widgets/LoadFailureRow';
import { SuggestionField } from '@/features/shared/presentation/widgets/SuggestionField';

import type { InsumoRequerido } from '../../domain/entities/insumoRequerido';
import { supplySuggestions } from '../supplySuggestions';
import { InsumosObraList } from './InsumosObraList';
import type { InsumosObraNotifier } from './insumosObraNotifier';

export const SUPPLY_FIELD_LABEL = 'Escribe un insumo';

export interface InsumosObraViewProps {
  list: InsumosObraNotifier;
  onOpen: (requerido: InsumoRequerido) => void;
}

/** The filters and the requisitions, top to bottom. */
export function InsumosObraView({ list, onOpen }: InsumosObraViewProps) {
  const state = useNotifierState(list);
  // Picking a supply stores a filter of exactly one line, so the first is the whole choice. After
  // picking "Cemento gris" the text equals its name and no suggestions show; deleting a letter
  // brings them back, while the list stays filtered by the old choice until another pick or a
  // clear.
  const chosen = state.supplyFilter?.[0];
  // The suggestions show while the typed text is not the chosen supply.
  const typing = state.supplyText !== '' && state.supplyText !== chosen?.descripcionCortaInsumo;
  // One retry serves both the supplies row and the list, since the notifier loads again only what
  // failed. `void` drops the promise, as the callbacks expect no result.
  const retry = () => void list.retry();
  // The supplies' failure gets its own row only while the requisitions did not fail as well. When
  // both failed, the list's retry already covers the two loads, and a second message would repeat
  // it.
  return (
    <View style={styles.column}>
      <ListSearchField value={state.searchText} onChange={list.searchChanged} />
      <Text style={styles.projectName}>{state.projectName}</Text>
      <SuggestionField
        label={SUPPLY_FIELD_LABEL}
        value={state.supplyText}
        onChangeText={list.supplyTextChanged}
        suggestions={typing ? supplySuggestions(state.supplyIndex, state.supplyText) : []}
        keyOf={(insumo) => insumo.idInsumoObra}
        textOf={(insumo) => insumo.descripcionCortaInsumo}
        onPick={list.pickSupply}
        suggestionsLabel="Insumos sugeridos"
        onClear={list.clearSupply}
        width={350}
      />
      {state.insumosLoad === 'fallido' && state.requeridosLoad !== 'fallido' ? (
        <LoadFailureRow text="No se pudieron cargar los insumos." onRetry={retry} />
      ) : null}
      <View style={styles.gap10} />
      <ListDateFilter
        fechaInicio={state.fechaInicio}
        fechaFin={state.fechaFin}
        onFechaInicio={list.pickFechaInicio}
        onFechaFin={list.pickFechaFin}
        onLimpiar={list.limpiarFechas}
      />
      <View style={styles.gap15} />
      <View style={styles.list}>
        <InsumosObraList state={state} onRetry={retry} onOpen={onOpen} />
      </View>
    </View>
  );
}

/**
 * `flex: 1` on both the column and the list's box gives the list the height left under the
 * filters.
 */
const styles = StyleSheet.create({
  column: { flex: 1, paddingHorizontal: 10 },
  projectName: { paddingVertical: 6, color: '#000000' },
  gap10: { height: 10 },
  gap15: { height: 15 },
  list: { flex: 1 },
});

/*
 * Draws the form of one requisition from the state of the notifier it is handed, and sends each
 * edit, pick and retry back to that notifier, so no form data is kept here. The choices narrow in
 * order: a supply fills the parent picker, a parent fills the child picker, and only a chosen
 * child reveals the quantities and the observations. LinePicker serves both budget-item levels and
 * turns a map of grouped lines into dropdown entries. Loading replaces the whole form, while a
 * failed load adds a retry row above it.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { Text, TextInput } from 'react-native-paper';

import { formatDecimal } from '@/features/shared/infrastructure/formatters/formatDecimal';
import { FullScreenLoader } from '@/features/shared/presentation/widgets/FullScreenLoader';
import { useNotifierState } from '@/features/shared/presentation/providers/useNotifierState';
import { DropdownField } from '@/features/shared/presentation/widgets/DropdownField';
import { LabelledValue } from '@/features/shared/presentation/widgets/LabelledValue';
import { LoadFailureRow } from '@/features/shared/presentation/widgets/LoadFailureRow';
import { SuggestionField } from '@/features/shared/presentation/widgets/SuggestionField';

import type { InsumoObra } from '../../domain/entities/insumoObra';
import { supplySuggestions } from '../supplySuggestions';
import type { LinesByKey } from './detailRules';
import type { InsumosObraDetailNotifier } from './insumosObraDetailNotifier';

/**
 * Two of these texts serve as both the visible label and the accessibility label of their input,
 * so changing one changes what a screen reader announces too.
 */
export const DETAIL_LABELS = {
  supply: 'Escribe un insumo',
  parent: 'Selecciona una partida padre',
  child: 'Selecciona una partida hija',
  cantidad: 'Cantidad solicitar',
  observaciones: 'Observaciones',
} as const;

/**
 * A budget-item key with the lines grouped under it, the same pair the map's entries() yields.
 */
type Entry = readonly [string, readonly InsumoObra[]];

/** The requisition form: supply, parent and child budget items, then the quantities. */
export function InsumosObraDetailView({ editor }: { editor: InsumosObraDetailNotifier }) {
  const state = useNotifierState(editor);
  const { chosenSupply, chosenParent, chosenChild } = state;
  // A new requisition keeps requeridoLoad at "nuevo" while its request is under way, so for it
  // only the supplies hold the form back.
  if (state.insumosLoad === 'cargando' || state.requeridoLoad === 'cargando') {
    return <FullScreenLoader />;
  }
  // Suggestions show only while the text differs from the chosen supply's short description.
  // Picking "Cemento gris" puts that same text in the field, which closes the list; with nothing
  // chosen, any non-empty text counts as typing.
  const typing =
    state.supplyText !== '' && state.supplyText !== chosenSupply?.descripcionCortaInsumo;
  // Both failure rows share this, since the notifier itself decides which load to repeat.
  const retry = () => void editor.retry();
  // Taps are persisted as "handled" so that a suggestion can be pressed while the keyboard is
  // open, instead of the first tap merely closing it. Below, the remainder is compared with
  // undefined, not tested for truth: a remainder of 0 is a real figure and must not read
  // "Calculando…".
  return (
    <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
      {state.insumosLoad === 'fallido' ? (
        <LoadFailureRow text="No se pudieron cargar los insumos del proyecto." onRetry={retry} />
      ) : null}
      {state.requeridoLoad === 'fallido' ? (
        <LoadFailureRow text="No se pudo cargar la solicitud." onRetry={retry} />
      ) : null}
      <SuggestionField
        label={DETAIL_LABELS.supply}
        value={state.supplyText}
        onChangeText={editor.onSupplyTextChanged}
        suggestions={typing ? supplySuggestions(state.supplyIndex, state.supplyText) : []}
        keyOf={(insumo) => insumo.idInsumoObra}
        textOf={(insumo) => insumo.descripcionCortaInsumo}
        detailOf={(insumo) => insumo.descripcionLargaInsumo}
        onPick={editor.pickSupply}
        suggestionsLabel="Insumos sugeridos"
        width={350}
      />
      <LinePicker
        label={DETAIL_LABELS.parent}
        lines={chosenSupply === undefined ? new Map() : state.parents}
        chosenKey={chosenParent?.partidaPadre}
        textOf={(line) => line.descripcionPartidaPadre}
        onPick={editor.pickParent}
        emptyText="Elige primero un insumo"
      />
      <LinePicker
        label={DETAIL_LABELS.child}
        lines={chosenSupply === undefined ? new Map() : state.children}
        chosenKey={chosenChild?.partida}
        textOf={(line) => line.descripcionPartida}
        onPick={(partida) => void editor.pickChild(partida)}
        emptyText="Elige primero una partida padre"
      />
      {chosenChild !== undefined ? (
        <>
          <LabelledValue
            label="Cantidad presupuestada"
            value={formatDecimal(chosenChild.cantidadPresupuestada)}
          />
          <LabelledValue
            label="Cantidad por requerir"
            value={state.remainder === undefined ? 'Calculando…' : formatDecimal(state.remainder)}
          />
          <View style={styles.quantityRow}>
            <TextInput
              mode="outlined"
              label={DETAIL_LABELS.cantidad}
              accessibilityLabel={DETAIL_LABELS.cantidad}
              value={state.cantidad}
              onChangeText={editor.onCantidadChanged}
              keyboardType="decimal-pad"
              style={styles.cantidad}
            />
            <Text style={styles.unit}>{chosenChild.unidadInsumo}</Text>
          </View>
          <TextInput
            mode="outlined"
            label={DETAIL_LABELS.observaciones}
            accessibilityLabel={DETAIL_LABELS.observaciones}
            value={state.observaciones}
            onChangeText={editor.onObservacionesChanged}
            style={styles.observaciones}
          />
        </>
      ) : null}
    </ScrollView>
  );
}

interface LinePickerProps {
  label: string;
  /**
   * Empty as long as no supply is chosen; each group in it holds at least one line, because
   * groupBy creates a group together with its first line.
   */
  lines: LinesByKey;
  chosenKey: string | undefined;
  textOf: (line: InsumoObra) => string;
  onPick: (key: string) => void;
  emptyText: string;
}

/** A budget-item picker: one entry per key, named after its first line. */
function LinePicker({ label, lines, chosenKey, textOf, onPick, emptyText }: LinePickerProps) {
  // Spreading the map keeps its order, so entries appear as their keys first came up in the
  // project's lines.
  const entries: Entry[] = [...lines.entries()];
  // Stays undefined when nothing is chosen or when the chosen key is not among the lines, and the
  // field then gets no value.
  const chosen = entries.find(([key]) => key === chosenKey);
  return (
    <View style={styles.picker}>
      <DropdownField<Entry>
        label={label}
        items={entries}
        keyOf={([key]) => key}
        textOf={([, group]) => textOf(group[0])}
        value={chosen === undefined ? undefined : textOf(chosen[1][0])}
        onPick={([key]) => onPick(key)}
        emptyText={emptyText}
      />
    </View>
  );
}

/**
 * Fixed widths are capped by a share of the parent for narrow screens: in a row 250 wide, the
 * quantity field shrinks from 200 to 175, leaving room for the unit.
 */
const styles = StyleSheet.create({
  // Room at the end so the save button never covers the last control.
  body: { padding: 16, gap: 15, paddingBottom: 96 },
  picker: { width: 350, maxWidth: '100%' },
  quantityRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  cantidad: { width: 200, maxWidth: '70%' },
  unit: { fontSize: 20 },
  observaciones: { width: 350, maxWidth: '100%' },
});

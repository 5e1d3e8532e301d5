/*
 * Draws the editing form from the notifier's state and sends each tap or keystroke back to it; the
 * view keeps no state of its own. The state flows down through the pickers, figures and fields, a
 * handler calls a method of the editor, and the resulting state change draws the form again. Load
 * problems appear as notices above the pickers, while the quantity and remarks fields wait for a
 * chosen concept.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { Text, TextInput } from 'react-native-paper';

import { useNotifierState } from '@/features/shared/presentation/providers/useNotifierState';
import { AppButton } from '@/features/shared/presentation/widgets/AppButton';
import { DropdownField } from '@/features/shared/presentation/widgets/DropdownField';

import { EDITOR_TEXTS } from './avanceEditorMessages';
import type { AvanceEditorNotifier } from './avanceEditorNotifier';
import { ConceptFigures } from './ConceptFigures';
import { PhotoCarousel } from './PhotoCarousel';

/**
 * The button depends on onRetry: failed loads pass it, while the empty-catalogue and
 * cached-catalogue notices leave it out and show text alone.
 */
function LoadNotice({ text, onRetry }: { text: string; onRetry?: () => void }) {
  return (
    <View style={styles.notice}>
      <Text style={styles.noticeText}>{text}</Text>
      {onRetry ? (
        <AppButton mode="outlined" onPress={onRetry}>
          Reintentar
        </AppButton>
      ) : null}
    </View>
  );
}

/** The form: photos, the three pickers, the concept's figures, "Avance" and "Observaciones". */
export function AvanceEditorView({ editor }: { editor: AvanceEditorNotifier }) {
  const state = useNotifierState(editor);
  // A group's key serves as its identity, its visible text and the argument of the choose methods,
  // which look the group up by that key and take its first line. Keys keep the map's insertion
  // order.
  const keys = (groups: ReadonlyMap<string, unknown>) => [...groups.keys()];
  // Undefined after chooseChild or limpiar, which hides the figures and both text fields.
  // chooseChild leaves cantidad and observaciones in the state, so text already typed returns with
  // the next concept.
  const concept = state.selectedConcept;
  // The record and the catalogue load independently, so both failure notices can show together,
  // each retrying its own load. The empty-catalogue notice also checks for 'loaded', because a
  // list that is empty while loading or after a failure says nothing about the project. With
  // "handled", a tap on a button acts at once even while the keyboard is open.
  return (
    <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
      {state.photos.length > 0 ? (
        <PhotoCarousel photos={state.photos} onRemove={(index) => editor.removePhoto(index)} />
      ) : null}
      {state.recordLoad === 'failed' ? (
        <LoadNotice
          text={EDITOR_TEXTS.recordFailed}
          onRetry={() => void editor.fetchDetalleAvance()}
        />
      ) : null}
      {state.catalogueLoad === 'failed' ? (
        <LoadNotice text={EDITOR_TEXTS.catalogueFailed} onRetry={() => void editor.fetchAvance()} />
      ) : null}
      {state.catalogueLoad === 'loaded' && state.catalogue.length === 0 ? (
        <LoadNotice text={EDITOR_TEXTS.catalogueEmpty} />
      ) : null}
      {state.catalogueFromCache ? <LoadNotice text={EDITOR_TEXTS.catalogueFromCache} /> : null}
      <DropdownField
        label={EDITOR_TEXTS.parentHint}
        items={keys(state.parentGroups)}
        keyOf={(key) => key}
        textOf={(key) => key}
        value={state.selectedParent?.partidaPadre}
        onPick={(key) => editor.chooseParent(key)}
      />
      <DropdownField
        label={EDITOR_TEXTS.childHint}
        items={keys(state.childGroups)}
        keyOf={(key) => key}
        textOf={(key) => key}
        value={state.selectedChild?.partida}
        onPick={(key) => editor.chooseChild(key)}
      />
      <DropdownField
        label={EDITOR_TEXTS.conceptHint}
        items={keys(state.conceptGroups)}
        keyOf={(key) => key}
        textOf={(key) => key}
        value={concept?.concepto}
        onPick={(key) => editor.chooseConcept(key)}
      />
      {concept ? (
        <>
          <ConceptFigures concept={concept} accumulated={state.accumulated} />
          <TextInput
            mode="outlined"
            label="Avance"
            accessibilityLabel="Avance"
            value={state.cantidad}
            onChangeText={(text) => editor.cantidadChanged(text)}
            keyboardType="numeric"
            autoCorrect={false}
          />
          <TextInput
            mode="outlined"
            label="Observaciones"
            accessibilityLabel="Observaciones"
            value={state.observaciones}
            onChangeText={(text) => editor.observacionesChanged(text)}
            multiline
          />
        </>
      ) : null}
    </ScrollView>
  );
}

/**
 * The specific paddingBottom overrides the general padding of 10 on that side only.
 */
const styles = StyleSheet.create({
  // Room under the last field for the floating button.
  column: { padding: 10, gap: 12, paddingBottom: 96 },
  notice: { alignItems: 'center', gap: 8, paddingVertical: 4 },
  noticeText: { textAlign: 'center' },
});

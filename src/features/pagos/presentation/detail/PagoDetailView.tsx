/*
 * Draws the authorization form of one payment request from its notifier's state. Typed text and
 * pressed switches go back through the notifier's callbacks and return as new state, so the view
 * keeps no form data of its own. While a read runs, a loader takes the place of the whole form;
 * after a failed one, the form is drawn beneath a row that offers another read. Sending the
 * authorization is left to whoever holds the same notifier.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { Switch, Text, TextInput, TouchableRipple } from 'react-native-paper';

import { useNotifierState } from '@/features/shared/presentation/providers/useNotifierState';
import { FullScreenLoader } from '@/features/shared/presentation/widgets/FullScreenLoader';
import { LabelledValue } from '@/features/shared/presentation/widgets/LabelledValue';
import { LoadFailureRow } from '@/features/shared/presentation/widgets/LoadFailureRow';

import type { PagoDetailNotifier } from './pagoDetailNotifier';

/**
 * One text for both the visible label and the accessibility label, so the two cannot drift apart.
 */
export const COMENTARIOS_LABEL = 'Observaciones Autorizar';

export interface PagoDetailViewProps {
  /**
   * Must be the notifier that the save action uses too; a second one would not hold what is typed
   * here.
   */
  detail: PagoDetailNotifier;
  /** Without the right to authorize, the comment and the switches are shown only. */
  editable: boolean;
}

/** The request read again, the comment and the two switches. */
export function PagoDetailView({ detail, editable }: PagoDetailViewProps) {
  const state = useNotifierState(detail);
  // Has to stay below the hook, which React needs to run on each render. A retry sets "cargando"
  // again, so the form is unmounted meanwhile; its values survive because they live in the
  // notifier.
  if (state.load === 'cargando') return <FullScreenLoader />;
  return (
    <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
      {state.load === 'fallido' ? (
        <LoadFailureRow
          text="No se pudo cargar la solicitud de pago."
          onRetry={() => void detail.retry()}
        />
      ) : null}
      <View style={styles.row}>
        <View style={styles.half}>
          <LabelledValue label="Folio" value={state.folio} />
        </View>
        <View style={styles.half}>
          <LabelledValue label="Fecha" value={state.fecha} />
        </View>
      </View>
      <View style={styles.row}>
        <View style={styles.half}>
          <LabelledValue label="Monto" value={state.monto} />
        </View>
        <View style={styles.half}>
          <LabelledValue label="Moneda" value={state.moneda} />
        </View>
      </View>
      <LabelledValue label="Beneficiario" value={state.beneficiario} />
      <LabelledValue label="Quien solicita" value={state.solicito} />
      <TextInput
        mode="outlined"
        label={COMENTARIOS_LABEL}
        accessibilityLabel={COMENTARIOS_LABEL}
        value={state.comentarios}
        onChangeText={detail.onComentariosChanged}
        editable={editable}
        multiline
        style={editable ? undefined : styles.readOnly}
      />
      <SwitchRow
        label="Autorizar"
        value={state.autoriza}
        onChange={detail.setAutoriza}
        disabled={!editable}
      />
      <SwitchRow
        label="No Autorizar"
        value={state.noAutoriza}
        onChange={detail.setNoAutoriza}
        disabled={!editable}
      />
    </ScrollView>
  );
}

interface SwitchRowProps {
  label: string;
  value: boolean;
  /**
   * Gets the wanted value, not the current one: pressing a row drawn as off calls it with true.
   */
  onChange: (on: boolean) => void;
  disabled: boolean;
}

/** The whole row is the switch's target; the drawn switch only shows its state. */
function SwitchRow({ label, value, onChange, disabled }: SwitchRowProps) {
  // The row moves only when `value` comes back changed. Pressing "Autorizar" while "No Autorizar"
  // is on runs setAutoriza(true), which changes both flags, so both rows are redrawn. The inner
  // switch takes no touches and is hidden from Android's screen reader, which would otherwise meet
  // two switches for one choice.
  return (
    <TouchableRipple
      accessibilityRole="switch"
      accessibilityLabel={label}
      // The web build reads the state from these; accessibilityState does not reach it.
      aria-checked={value}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={() => onChange(!value)}
      style={styles.switchRow}
    >
      <View style={styles.switchContent}>
        <Text style={styles.switchLabel}>{label}</Text>
        <View pointerEvents="none" importantForAccessibility="no-hide-descendants">
          <Switch value={value} disabled={disabled} />
        </View>
      </View>
    </TouchableRipple>
  );
}

const styles = StyleSheet.create({
  // Room at the end so the save button never covers the last control.
  body: { padding: 16, gap: 16, paddingBottom: 96 },
  row: { flexDirection: 'row', gap: 16 },
  half: { flex: 1 },
  readOnly: { backgroundColor: '#EEEEEE' },
  switchRow: { minHeight: 48, justifyContent: 'center' },
  switchContent: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  switchLabel: { fontSize: 16 },
});

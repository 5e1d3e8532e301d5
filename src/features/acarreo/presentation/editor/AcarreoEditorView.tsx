/*
 * Draws the haul form from one notifier and keeps no form state of its own. The values come from
 * the notifier's state, and typing, picking, scanning, clearing and retrying go back to it, so a
 * change made there, such as a quantity set by choosing a transport, shows in the fields as well.
 * A failed load of the haul and a refused camera each add a row with its own retry, and the rest
 * of the form stays usable meanwhile.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { useNotifierState } from '@/features/shared/presentation/providers/useNotifierState';
import { AppButton, AppIconButton } from '@/features/shared/presentation/widgets/AppButton';
import { LoadFailureRow } from '@/features/shared/presentation/widgets/LoadFailureRow';

import { cameraPermissionMessage, type AcarreoEditorNotifier } from './acarreoEditorNotifier';
import { EditorPicker } from './EditorPicker';
import { EditorTextField } from './EditorTextField';
import { isQuantityFixed } from './editorRules';
import { QrScanModal } from './QrScanModal';
import { TransportCodeField } from './TransportCodeField';
import { TransportDetails } from './TransportDetails';

/** The haul form, top to bottom as the site staff fill it in. */
export function AcarreoEditorView({ editor }: { editor: AcarreoEditorNotifier }) {
  // Handlers such as `editor.limpiar` are handed over without a wrapper, which works because the
  // notifier defines them as arrow functions. As ordinary methods they would lose their `this`
  // when a control calls them.
  const state = useNotifierState(editor);
  // A loaded haul shows its own registration date; a new one has no `acarreo` and falls back to
  // the date held in the state. Clearing the form keeps the loaded haul, so its date stays too.
  const fecha = state.acarreo?.fechaRegistroFormart ?? state.fecha;
  // With taps "handled", a suggestion or button responds to the first tap while the keyboard is
  // open, instead of that tap only closing the keyboard.
  return (
    <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
      {state.acarreoLoad === 'fallido' ? (
        <LoadFailureRow text="No se pudo cargar el acarreo." onRetry={editor.retryAcarreo} />
      ) : null}
      <View style={styles.codeRow}>
        <View style={styles.codeStart}>
          <AppIconButton
            icon="camera"
            size={40}
            accessibilityLabel="Escanear código QR"
            onPress={() => void editor.scanQR()}
            style={styles.camera}
          />
          <TransportCodeField
            codigo={state.codigo}
            transportes={state.transportes}
            chosen={state.transporte}
            onChangeText={editor.onCodigoChanged}
            onPick={editor.pickTransporte}
          />
        </View>
        <Text style={styles.date} numberOfLines={1}>
          {fecha}
        </Text>
      </View>
      {state.cameraRefused ? (
        <LoadFailureRow
          text={cameraPermissionMessage.message}
          onRetry={() => void editor.scanQR()}
        />
      ) : null}
      <TransportDetails transporte={state.transporte} insumo={state.insumo} />
      <EditorPicker
        hint="Por favor, selecciona un insumo"
        items={state.insumos}
        chosen={state.insumo}
        itemText={(insumo) => insumo.descripcion}
        onPick={(insumo) => void editor.pickInsumo(insumo)}
      />
      <EditorTextField
        label="Remision*"
        value={state.remision}
        onChangeText={editor.onRemisionChanged}
        width={300}
      />
      <View style={styles.quantityRow}>
        <EditorTextField
          label="Cantidad Recepción*"
          value={state.cantidad}
          onChangeText={editor.onCantidadChanged}
          width={250}
          keyboardType="numeric"
          readOnly={isQuantityFixed(state.insumo)}
        />
        <Text style={styles.unit}>{state.insumo?.unidad ?? ''}</Text>
      </View>
      <EditorPicker
        hint="Por favor, selecciona una partida"
        items={state.partidas}
        chosen={state.partida}
        itemText={(partida) => partida.nombre}
        onPick={editor.pickPartida}
      />
      <EditorTextField
        label="Observaciones"
        value={state.observaciones}
        onChangeText={editor.onObservacionesChanged}
        width={350}
      />
      <View style={styles.centred}>
        <AppButton mode="contained-tonal" onPress={editor.limpiar}>
          Limpiar
        </AppButton>
      </View>
      <QrScanModal
        visible={state.isScanning}
        onCodeScanned={editor.onCodeScanned}
        onCancel={editor.cancelScan}
      />
    </ScrollView>
  );
}

/**
 * On a screen 360 wide the side padding leaves 328: the quantity field takes 250 and the gap 20,
 * so 58 remain for the unit. The 350 wide observations field is held to the 328 by its own maximum
 * width.
 */
const styles = StyleSheet.create({
  // Room at the end so the save button never covers the last control.
  body: { padding: 16, gap: 14, paddingBottom: 96 },
  codeRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  codeStart: { flexDirection: 'row', alignItems: 'flex-start', flexShrink: 1 },
  camera: { margin: 0, marginRight: 4 },
  // The date and time keep to one line; the code field gives way if need be.
  date: { fontSize: 13, marginTop: 18, marginLeft: 8, flexShrink: 0 },
  quantityRow: { flexDirection: 'row', alignItems: 'center', gap: 20 },
  unit: { fontSize: 16 },
  centred: { alignItems: 'center' },
});

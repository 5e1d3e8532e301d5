/*
 * Shows the chosen transport's plates, colour and load capacity side by side. Until a transport is
 * chosen the plates and colour are empty strings, but their labels stay in place. The supply is
 * needed for the capacity alone, whose text `capacityText` works out from both.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import type { Transporte } from '../../domain/entities/eqTransporte';
import type { Insumo } from '../../domain/entities/insumos';
import { capacityText } from './editorRules';

/** Grey, dark enough to read on the page. */
export const DETAIL_LABEL_COLOR = '#616161';

/** Plates, colour and capacity of the chosen transport, each under its grey label. */
export function TransportDetails({
  transporte,
  insumo,
}: {
  transporte: Transporte | undefined;
  insumo: Insumo | undefined;
}) {
  return (
    <View style={styles.row}>
      <Detail label="Placas" value={transporte?.placas ?? ''} />
      <Detail label="Color" value={transporte?.color ?? ''} />
      <Detail label="Cap. carga" value={capacityText(transporte, insumo)} />
    </View>
  );
}

function Detail({ label, value }: { label: string; value: string }) {
  // The value's accessible name repeats its label, so a screen reader says "Color: rojo" and not a
  // bare "rojo".
  return (
    <View style={styles.detail}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value} accessibilityLabel={`${label}: ${value}`}>
        {value}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-around', marginVertical: 8 },
  detail: { alignItems: 'center', minWidth: 80 },
  label: { color: DETAIL_LABEL_COLOR, fontSize: 17 },
  value: { fontSize: 17 },
});

/*
 * Lays out one haul as a static card; it handles no touch itself, so the list wraps it in a
 * pressable.
 */
import { StyleSheet, View } from 'react-native';
import { Surface, Text } from 'react-native-paper';

import type { Acarreo } from '../../domain/entities/acarreo';

/** One haul of the list: its date, supply, transport code and budget item. */
export function AcarreoCard({ acarreo }: { acarreo: Acarreo }) {
  // The texts are shown exactly as the entity holds them, so the date must arrive already
  // formatted.
  return (
    <Surface style={styles.card} elevation={1}>
      <Text style={styles.date}>{acarreo.fechaRegistroFormart}</Text>
      <View style={styles.gap10} />
      <View style={styles.row}>
        <Text style={styles.insumo}>{acarreo.descripcionInsumo}</Text>
        <Text>{acarreo.transporteCodigo}</Text>
      </View>
      <View style={styles.gap15} />
      <Text>{acarreo.nombrePartida}</Text>
    </Surface>
  );
}

/**
 * Only the supply may shrink, so a long description wraps and the transport code beside it keeps
 * its width.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 12, padding: 12, backgroundColor: '#FFFFFF' },
  date: { fontSize: 14, textAlign: 'right' },
  gap10: { height: 10 },
  gap15: { height: 15 },
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: 8 },
  insumo: { flexShrink: 1 },
});

/*
 * Draws one requisition as a raised card, from the entity alone: it keeps no state and handles no
 * taps, which are left to the list around it.
 */
import { StyleSheet, View } from 'react-native';
import { Surface, Text } from 'react-native-paper';

import { appFonts } from '@/config/theme/appFonts';
import { formatDecimal } from '@/features/shared/infrastructure/formatters/formatDecimal';

import type { InsumoRequerido } from '../../domain/entities/insumoRequerido';

/** One requisition: its date as sent, the parent budget item, the supply and the quantity. */
export function InsumoCard({ requerido }: { requerido: InsumoRequerido }) {
  // The date is printed without formatting, so an unreadable one still shows as it came. Quantity
  // and unit share one Text, so they flow as a single line of text.
  return (
    <Surface style={styles.card} elevation={1}>
      <Text style={styles.date}>{requerido.fechaRequisicion}</Text>
      <View style={styles.gap} />
      <Text style={styles.partida}>{requerido.descripcionPartidaPadre}</Text>
      <Text>{requerido.descripcionLargaInsumo}</Text>
      <Text>{`${formatDecimal(requerido.cantidadRequisicionRequerida)} ${requerido.unidadInsumo}`}</Text>
    </Surface>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 12, padding: 12, backgroundColor: '#FFFFFF' },
  date: { textAlign: 'right' },
  gap: { height: 10 },
  partida: { fontFamily: appFonts.bold },
});

import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { formatDecimal } from '@/features/shared/infrastructure/formatters/formatDecimal';

import type { Avance } from '../../domain/entities/avance';
import { percentageText } from './avanceEditorRules';

function Figure({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.figure} accessible accessibilityLabel={`${label}: ${value}`}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>{value}</Text>
    </View>
  );
}

/** The chosen concept's cap, the quantity recorded so far, the percentage done and the unit. */
export function ConceptFigures({ concept, accumulated }: { concept: Avance; accumulated: number }) {
  return (
    <View style={styles.row}>
      <Figure label="Cantidad tope" value={formatDecimal(concept.cantidadPresupuesto)} />
      <Figure label="Avance acumulado" value={formatDecimal(accumulated)} />
      <Figure label="Porcentaje" value={percentageText(accumulated, concept.cantidadPresupuesto)} />
      <Figure label="Unidad" value={concept.unidad} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: 6, paddingVertical: 8 },
  figure: { flex: 1, alignItems: 'center' },
  label: { fontSize: 12, textAlign: 'center', color: '#44464F' },
  value: { fontSize: 16, fontWeight: '700', textAlign: 'center' },
});

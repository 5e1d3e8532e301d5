/*
 * Draws one panel of the grouped list from sums worked out beforehand; it formats the numbers but
 * adds nothing up.
 */
import { StyleSheet } from 'react-native';
import { Surface, Text } from 'react-native-paper';

import { formatDecimal } from '@/features/shared/infrastructure/formatters/formatDecimal';

export interface AvanceGroupPanelProps {
  partidaPadre: string;
  partida: string;
  /**
   * Concept to summed quantity. The rows follow the map's insertion order, and since map keys are
   * unique, the concept can serve as the React key.
   */
  sums: ReadonlyMap<string, number>;
}

/** One child budget item of the grouped view, with the sum of each of its concepts. */
export function AvanceGroupPanel({ partidaPadre, partida, sums }: AvanceGroupPanelProps) {
  return (
    <Surface style={styles.panel} elevation={1}>
      <Text style={styles.parent}>{partidaPadre}</Text>
      <Text style={styles.child}>{partida}</Text>
      {[...sums.entries()].map(([concepto, sum]) => (
        <Text key={concepto}>{`${concepto}, Avance: ${formatDecimal(sum)}`}</Text>
      ))}
    </Surface>
  );
}

const styles = StyleSheet.create({
  panel: { borderRadius: 12, padding: 12, backgroundColor: '#FFFFFF', marginBottom: 10, gap: 2 },
  parent: { fontWeight: '700' },
  child: { marginBottom: 4 },
});

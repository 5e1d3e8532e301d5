/*
 * Shows four labelled figures of one concept in a row, purely from its props. The accumulated
 * quantity is 0 right after a choice and changes when the notifier's sum arrives, which redraws
 * both it and the percentage.
 */
import { StyleSheet, View } from 'react-native';

import { formatDecimal } from '@/features/shared/infrastructure/formatters/formatDecimal';
import { LabelledValue } from '@/features/shared/presentation/widgets/LabelledValue';

import type { Avance } from '../../domain/entities/avance';
import { percentageText } from './avanceEditorRules';

/** The chosen concept's cap, the quantity recorded so far, the percentage done and the unit. */
export function ConceptFigures({ concept, accumulated }: { concept: Avance; accumulated: number }) {
  // The percentage is worked out from the raw numbers, not from the formatted texts beside it.
  return (
    <View style={styles.row}>
      <LabelledValue label="Cantidad tope" value={formatDecimal(concept.cantidadPresupuesto)} />
      <LabelledValue label="Avance acumulado" value={formatDecimal(accumulated)} />
      <LabelledValue
        label="Porcentaje"
        value={percentageText(accumulated, concept.cantidadPresupuesto)}
      />
      <LabelledValue label="Unidad" value={concept.unidad} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: 8, paddingVertical: 8 },
});

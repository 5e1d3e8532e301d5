import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { Text } from 'react-native-paper';

import type { Acarreo } from '../../domain/entities/acarreo';
import {
  totalCantidad,
  totalLine,
  totalUnit,
  type TotalProgress,
} from '../providers/acarreoFilterRules';

export interface AcarreoListTotalLineProps {
  acarreos: readonly Acarreo[];
  progress: TotalProgress;
}

/** "Cantidad Total: " with the sum of the listed quantities and their unit. */
export function AcarreoListTotalLine({ acarreos, progress }: AcarreoListTotalLineProps) {
  // While the list is empty (a new query loading) the unit shown last stays.
  const [shownUnit, setShownUnit] = useState('');
  const unit = totalUnit(acarreos, shownUnit);
  if (unit !== shownUnit) setShownUnit(unit);
  return (
    <Text style={styles.line} accessibilityLiveRegion="polite">
      {totalLine(progress, totalCantidad(acarreos), unit)}
    </Text>
  );
}

const styles = StyleSheet.create({
  line: { fontWeight: '700', minHeight: 20 },
});

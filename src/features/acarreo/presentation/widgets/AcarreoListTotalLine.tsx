import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { Text } from 'react-native-paper';

import type { Acarreo } from '../../domain/entities/acarreo';
import { totalCantidad, totalLineText, totalUnit } from '../providers/acarreoFilterRules';

export interface AcarreoListTotalLineProps {
  acarreos: readonly Acarreo[];
  /** The line shows only while this is on; otherwise it stays empty. */
  shown: boolean;
}

/** "Cantidad Total: " with the sum of the listed quantities and their unit. */
export function AcarreoListTotalLine({ acarreos, shown }: AcarreoListTotalLineProps) {
  // While the list is empty (a new query loading) the unit shown last stays.
  const [shownUnit, setShownUnit] = useState('');
  const unit = totalUnit(acarreos, shownUnit);
  if (unit !== shownUnit) setShownUnit(unit);
  return (
    <Text style={styles.line} accessibilityLiveRegion="polite">
      {shown ? totalLineText(totalCantidad(acarreos), unit) : ''}
    </Text>
  );
}

const styles = StyleSheet.create({
  line: { fontWeight: '700', minHeight: 20 },
});

import { StyleSheet, Text } from 'react-native';

import { appFonts } from '@/config/theme/appFonts';

import { ESTATUS_COLORS, estatusColor } from './estatusColor';
import { plainText } from './plainTextStyle';

/** An entry's status, bold and centred, in its colour. */
export function EstatusText({ estatus }: { estatus: string }) {
  return (
    <Text style={[plainText, styles.estatus, colorStyles[estatusColor(estatus)]]}>{estatus}</Text>
  );
}

const styles = StyleSheet.create({
  estatus: { fontFamily: appFonts.bold, textAlign: 'center' },
});

// One made style per colour: the grid draws a status on every card.
const colorStyles = StyleSheet.create(
  Object.fromEntries(Object.values(ESTATUS_COLORS).map((color) => [color, { color }])),
);

import { StyleSheet } from 'react-native';
import { Text } from 'react-native-paper';

import { appFonts } from '@/config/theme/appFonts';

import { estatusColor } from './estatusColor';

/** An entry's status, bold and centred, in its colour. */
export function EstatusText({ estatus }: { estatus: string }) {
  return <Text style={[styles.estatus, { color: estatusColor(estatus) }]}>{estatus}</Text>;
}

const styles = StyleSheet.create({
  estatus: { fontFamily: appFonts.bold, textAlign: 'center' },
});

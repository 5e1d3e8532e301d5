import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { appFonts } from '@/config/theme/appFonts';

import { DetailMenuButton } from './DetailMenuButton';

export interface RecordCardProps {
  /** The bold word before the date. */
  title: string;
  date: string;
  /** The record's lines, top to bottom. */
  lines: readonly string[];
  border: { color: string; width: number };
  onDetail: () => void;
}

/** A record of a module list: title and date on top, its lines, and the "ver detalle" menu. */
export function RecordCard({ title, date, lines, border, onDetail }: RecordCardProps) {
  return (
    <View style={[styles.card, { borderColor: border.color, borderWidth: border.width }]}>
      <View style={styles.title}>
        <Text style={styles.bold}>{title}</Text>
        <Text style={styles.bold}>{date}</Text>
      </View>
      <View style={styles.row}>
        <View style={styles.lines}>
          {lines.map((line, index) => (
            <Text key={index}>{line}</Text>
          ))}
        </View>
        <DetailMenuButton onDetail={onDetail} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    borderRadius: 12,
    paddingVertical: 8,
    paddingLeft: 16,
    paddingRight: 4,
    backgroundColor: '#FFFFFF',
  },
  title: { flexDirection: 'row', justifyContent: 'space-between', gap: 8, paddingRight: 12 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 8 },
  bold: { fontSize: 14, fontFamily: appFonts.bold },
  lines: { flex: 1, alignItems: 'flex-start' },
});

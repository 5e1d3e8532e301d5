import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { appFonts } from '@/config/theme/appFonts';
import { DetailMenuButton } from '@/features/shared/presentation/records/DetailMenuButton';

import type { Visitor } from '../../domain/entities/visitor';

export const VISITOR_CARD_BORDER = '#4CAF50';

/** One visit of the log: its date, the visitor's company and name, and whom they saw. */
export function VisitorControlCard({
  visitor,
  onDetail,
}: {
  visitor: Visitor;
  onDetail: () => void;
}) {
  return (
    <View style={styles.card}>
      <View style={styles.title}>
        <Text style={styles.bold}>Visitante:</Text>
        <Text style={styles.bold}>{visitor.fechaFormat}</Text>
      </View>
      <View style={styles.row}>
        <View style={styles.texts}>
          <Text>{visitor.empresaVisitante}</Text>
          <Text>{visitor.nombreVisitante}</Text>
          <Text>{visitor.anfitrion}</Text>
        </View>
        <DetailMenuButton onDetail={onDetail} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    borderColor: VISITOR_CARD_BORDER,
    borderWidth: 2,
    borderRadius: 12,
    paddingVertical: 8,
    paddingLeft: 16,
    paddingRight: 4,
    backgroundColor: '#FFFFFF',
  },
  title: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingRight: 12,
    marginBottom: 10,
  },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 8 },
  bold: { fontSize: 14, fontFamily: appFonts.bold },
  texts: { flex: 1, alignItems: 'flex-start' },
});

/*
 * Draws one payment request as a card, from the entity alone: no state and no press handling,
 * which belong to the list around it. Day and amount pass through the shared formatters, and the
 * border colour comes from the same status checks the list's filter uses.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { formatAmount } from '@/features/shared/infrastructure/formatters/formatAmount';
import { dayText } from '@/features/shared/presentation/filters/dayRange';

import type { Pago } from '../../domain/entities/pago';
import { borderColorOf } from './pagoBorderColor';

/** One payment request, bordered by its status: folio and day, amount, beneficiary, requester. */
export function PagoCard({ pago }: { pago: Pago }) {
  return (
    <View style={[styles.card, { borderColor: borderColorOf(pago) }]}>
      <View style={styles.row}>
        <Text style={styles.folio}>{pago.folioPasivo}</Text>
        <Text>{dayText(pago.fechaDocumento)}</Text>
      </View>
      <Text>{`${formatAmount(pago.importeDocumentoOriginal)} ${pago.moneda}`}</Text>
      <Text>{pago.beneficiario}</Text>
      <Text>{pago.solicito}</Text>
    </View>
  );
}

/**
 * The folio may shrink, so a long one wraps instead of pushing the day out of the row.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: '#FFFFFF', borderRadius: 12, borderWidth: 2, padding: 12, gap: 4 },
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: 8 },
  folio: { flexShrink: 1 },
});

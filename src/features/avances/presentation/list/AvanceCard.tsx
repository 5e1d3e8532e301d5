/*
 * Shows one progress record as a card and reports presses through two callbacks, holding no state
 * of its own. Pressing the body hands back the whole record, while "Eliminar" hands back just its
 * id, so what happens next is up to the parent. The date passes through cardDate, which returns
 * text it cannot read unchanged, so an odd date still shows.
 */
import { StyleSheet, View } from 'react-native';
import { Surface, Text, TouchableRipple } from 'react-native-paper';

import { formatDecimal } from '@/features/shared/infrastructure/formatters/formatDecimal';
import { AppButton } from '@/features/shared/presentation/widgets/AppButton';

import type { Avance } from '../../domain/entities/avance';
import { cardDate } from './avanceListRules';

export interface AvanceCardProps {
  avance: Avance;
  onOpen: (avance: Avance) => void;
  /** "Eliminar": asks before the record with this id is deleted. */
  onDelete: (idAvanceObraRegistro: number) => void;
}

/** One progress record: its date, budget items and concept, the quantity, and "Eliminar". */
export function AvanceCard({ avance, onOpen, onDelete }: AvanceCardProps) {
  // The actions row is a sibling of the ripple, not a child, so a press on "Eliminar" does not
  // also open the record.
  return (
    <Surface style={styles.card} elevation={1}>
      <TouchableRipple
        onPress={() => onOpen(avance)}
        accessibilityRole="button"
        accessibilityHint="Abre el avance"
        style={styles.body}
      >
        <View>
          <Text style={styles.date}>{cardDate(avance.fecha)}</Text>
          <Text>{avance.partidaPadre}</Text>
          <Text>{avance.partida}</Text>
          <Text>{avance.concepto}</Text>
          <Text style={styles.cantidad}>
            {`Avance: ${formatDecimal(avance.cantidad)} ${avance.unidad}`}
          </Text>
        </View>
      </TouchableRipple>
      <View style={styles.actions}>
        <AppButton textColor="#B3261E" onPress={() => onDelete(avance.idAvanceObraRegistro)}>
          Eliminar
        </AppButton>
      </View>
    </Surface>
  );
}

/**
 * The body repeats the card's radius of 12 on its top corners only, because the actions row lies
 * below it.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 12, backgroundColor: '#FFFFFF', marginBottom: 10 },
  body: {
    paddingHorizontal: 12,
    paddingTop: 12,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
  },
  date: { textAlign: 'right', marginBottom: 6 },
  cantidad: { marginTop: 6, fontWeight: '700' },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 4 },
});

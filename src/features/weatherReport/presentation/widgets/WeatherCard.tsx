import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { appFonts } from '@/config/theme/appFonts';
import { DetailMenuButton } from '@/features/shared/presentation/records/DetailMenuButton';

import type { Weather } from '../../domain/entities/weather';

export const WEATHER_CARD_BORDER = '#FF7300';

/** One report of the list: its date, who registered it, the weather and its impact. */
export function WeatherCard({ weather, onDetail }: { weather: Weather; onDetail: () => void }) {
  return (
    <View style={styles.card}>
      <View style={styles.row}>
        <Text style={styles.bold}>Clima :</Text>
        <Text style={styles.bold}>{weather.fechaFormat}</Text>
      </View>
      <View style={styles.row}>
        <View style={styles.texts}>
          <Text>{weather.nombreUsuarioRegistro}</Text>
          <Text>{weather.reporteClima}</Text>
          <Text>{weather.impactoObra}</Text>
        </View>
        <DetailMenuButton onDetail={onDetail} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    borderColor: WEATHER_CARD_BORDER,
    borderWidth: 2.5,
    borderRadius: 12,
    paddingVertical: 8,
    paddingLeft: 16,
    paddingRight: 4,
    backgroundColor: '#FFFFFF',
  },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 8 },
  bold: { fontSize: 14, fontFamily: appFonts.bold, paddingRight: 12 },
  texts: { flex: 1, alignItems: 'flex-start' },
});

import { RecordCard } from '@/features/shared/presentation/records/RecordCard';

import type { Weather } from '../../domain/entities/weather';

export const WEATHER_CARD_BORDER = { color: '#FF7300', width: 2.5 };

/** One report of the list: its date, who registered it, the weather and its impact. */
export function WeatherCard({ weather, onDetail }: { weather: Weather; onDetail: () => void }) {
  return (
    <RecordCard
      title="Clima :"
      date={weather.fechaFormat}
      lines={[weather.nombreUsuarioRegistro, weather.reporteClima, weather.impactoObra]}
      border={WEATHER_CARD_BORDER}
      onDetail={onDetail}
    />
  );
}

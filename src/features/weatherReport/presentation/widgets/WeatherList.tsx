import { Pressable, StyleSheet, View } from 'react-native';

import { PagedFlashList } from '@/features/shared/presentation/paging/PagedFlashList';

import type { Weather } from '../../domain/entities/weather';
import type { WeathersState } from '../providers/weathersState';
import { WeatherCard } from './WeatherCard';

export interface WeatherListProps {
  state: WeathersState;
  onNextPage: () => void;
  onRetry: () => void;
  onOpen: (weather: Weather) => void;
}

/** The loaded reports, 9 apart; a tap (or "ver detalle") opens one. */
export function WeatherList({ state, onNextPage, onRetry, onOpen }: WeatherListProps) {
  return (
    <PagedFlashList<Weather>
      items={state.weathers}
      isLoading={state.isLoading}
      loadFailed={state.loadFailed}
      emptyText={
        state.search.length > 0
          ? 'Ningún registro coincide con la búsqueda.'
          : 'No hay reportes de clima en este proyecto.'
      }
      onNextPage={onNextPage}
      onRetry={onRetry}
      keyExtractor={(weather) => String(weather.id)}
      renderItem={({ item }) => (
        <Pressable
          accessibilityRole="button"
          accessibilityHint="Abre el reporte"
          onPress={() => onOpen(item)}
        >
          <WeatherCard weather={item} onDetail={() => onOpen(item)} />
        </Pressable>
      )}
      ItemSeparatorComponent={Gap}
      contentContainerStyle={styles.content}
      testID="weathers-list"
    />
  );
}

function Gap() {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({
  // Room below the last card for the floating "Nuevo registro".
  content: { paddingBottom: 88 },
  gap: { height: 9 },
});

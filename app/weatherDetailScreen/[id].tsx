/*
 * Passes WeatherDetailScreen the path's `id` unchanged, or the marker 'no-id' when there is none.
 */
import { useLocalSearchParams } from 'expo-router';

import { WeatherDetailScreen } from '@/features/weatherReport/presentation/screens/WeatherDetailScreen';

export default function Route() {
  const { id } = useLocalSearchParams<{ id?: string }>();
  return <WeatherDetailScreen id={id ?? 'no-id'} />;
}

import { ModulePlaceholderScreen } from '@/features/shared/presentation/screens/ModulePlaceholderScreen';

export function WeatherDetailScreen({ id }: { id: string }) {
  return <ModulePlaceholderScreen title={`Reporte de clima ${id}`} />;
}

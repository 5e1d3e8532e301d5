import { ModulePlaceholderScreen } from '@/features/shared/presentation/screens/ModulePlaceholderScreen';

export function WeatherReportScreen() {
  return <ModulePlaceholderScreen title="Reporte de clima" />;
}

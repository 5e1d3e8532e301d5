import { ModuleListPlaceholderScreen } from '@/features/shared/presentation/screens/ModuleListPlaceholderScreen';

export function WeatherReportScreen() {
  return <ModuleListPlaceholderScreen title="Reporte de clima" />;
}

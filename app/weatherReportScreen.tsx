/*
 * Places WeatherReportScreen at /weatherReportScreen, with no props passed down.
 */
import { WeatherReportScreen } from '@/features/weatherReport/presentation/screens/WeatherReportScreen';

export default function Route() {
  return <WeatherReportScreen />;
}

/*
 * Connects the app-wide report list to the shared list page and to navigation. Adding and opening
 * both lead to the detail route, and the add button appears only once the permissions have loaded
 * and allow it.
 */
import { useRouter } from 'expo-router';
import { useAtomValue } from 'jotai';

import { ProjectRecordsPage } from '@/features/shared/presentation/paging/ProjectRecordsPage';
import { useRefreshedPermisos } from '@/features/shared/presentation/providers/permisosProvider';

import { NEW_WEATHER_ID } from '../providers/newEmptyWeather';
import { weathersProvider } from '../providers/weathersProvider';
import { WeatherList } from '../widgets/WeatherList';

/** The selected project's weather reports: route "/weatherReportScreen". */
export function WeatherReportScreen() {
  const router = useRouter();
  const list = useAtomValue(weathersProvider);
  const permisos = useRefreshedPermisos();
  // Takes a number for a stored report, so 11 leads to "/weatherDetailScreen/11", and also the id
  // constant that stands for a new one.
  const open = (id: string | number) => router.push(`/weatherDetailScreen/${id}`);
  return (
    <ProjectRecordsPage
      list={list}
      canAdd={permisos.state === 'hasData' && permisos.data.canAgregarReporteClima}
      onAdd={() => open(NEW_WEATHER_ID)}
    >
      {(state, handlers) => (
        <WeatherList state={state} {...handlers} onOpen={(weather) => open(weather.id)} />
      )}
    </ProjectRecordsPage>
  );
}

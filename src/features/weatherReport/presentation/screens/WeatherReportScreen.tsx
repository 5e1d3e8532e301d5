import { useRouter } from 'expo-router';
import { StyleSheet } from 'react-native';
import { FAB } from 'react-native-paper';

import { useRefreshedPermisos } from '@/features/shared/presentation/providers/permisosProvider';
import { ModuleListPage } from '@/features/shared/presentation/sideMenu/ModuleListPage';

import { NEW_WEATHER_ID } from '../providers/newEmptyWeather';
import { WeatherReportView } from '../widgets/WeatherReportView';

/** The selected project's weather reports: route "/weatherReportScreen". */
export function WeatherReportScreen() {
  const router = useRouter();
  const permisos = useRefreshedPermisos();
  const canAdd = permisos.state === 'hasData' && permisos.data.canAgregarReporteClima;
  const open = (id: string | number) => router.push(`/weatherDetailScreen/${id}`);
  return (
    <ModuleListPage
      floatingButton={
        canAdd ? (
          <FAB
            icon="plus"
            label="Nuevo registro"
            onPress={() => open(NEW_WEATHER_ID)}
            style={styles.fab}
          />
        ) : undefined
      }
    >
      <WeatherReportView onOpen={(weather) => open(weather.id)} />
    </ModuleListPage>
  );
}

const styles = StyleSheet.create({
  fab: { position: 'absolute', right: 16, bottom: 16 },
});

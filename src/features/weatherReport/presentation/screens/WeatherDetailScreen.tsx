/*
 * Shows one weather report with its form and saves it. A screen-scoped holder loads the report and
 * the projects, and RecordDetailPage renders the loaded part with that report. The form has a
 * holder of its own, which hands a saved report back to the first through recordSaved. Permissions
 * decide whether a save button is offered.
 */
import { useAtomValue } from 'jotai';
import { useEffect } from 'react';

import { signedInUserProvider } from '@/features/auth/presentation/providers/authStateProvider';
import { usePermisos } from '@/features/shared/presentation/providers/permisosProvider';
import { useScreenProvider } from '@/features/shared/presentation/providers/screenProvider';
import { useNotifierState } from '@/features/shared/presentation/providers/useNotifierState';
import { PhotoActions } from '@/features/shared/presentation/records/PhotoActions';
import {
  RecordDetailPage,
  recordTitle,
  type RecordTitles,
} from '@/features/shared/presentation/records/RecordDetailPage';
import { RecordFrame } from '@/features/shared/presentation/records/RecordFrame';
import { useRecordSave } from '@/features/shared/presentation/records/useRecordSave';

import type { Weather } from '../../domain/entities/weather';
import { weatherFormProvider } from '../providers/weatherFormProvider';
import type { WeatherNotifier } from '../providers/weatherNotifier';
import { weatherProvider } from '../providers/weatherProvider';
import { WeatherView } from '../widgets/WeatherView';

const TITLES: RecordTitles = { new: 'Nuevo Reporte', stored: 'Detalle Reporte' };
export const WEATHER_SAVE_MESSAGES = {
  saved: 'Reporte Actualizado',
  notSaved: 'Error al guardar el reporte',
};

/** One weather report, route "/weatherDetailScreen/:id"; "000" writes a new one. */
export function WeatherDetailScreen({ id }: { id: string }) {
  // A new id is another report: its holders start over.
  return <WeatherDetailPage key={id} id={id} />;
}

function WeatherDetailPage({ id }: { id: string }) {
  const holder = useScreenProvider(weatherProvider(id));
  return (
    <RecordDetailPage
      id={id}
      holder={holder}
      titles={TITLES}
      notFoundText="No se encontró el reporte de clima."
      listHref="/weatherReportScreen"
    >
      {(weather, goBack) => <LoadedWeather weather={weather} holder={holder} onBack={goBack} />}
    </RecordDetailPage>
  );
}

interface LoadedWeatherProps {
  weather: Weather;
  holder: WeatherNotifier;
  onBack: () => void;
}

/** The report with its form, its photo buttons and, when the user may save it, the save button. */
function LoadedWeather({ weather, holder, onBack }: LoadedWeatherProps) {
  const { projects, projectsLoad } = useNotifierState(holder);
  // The form starts with the projects known at this render, which may be none yet; the effect
  // below passes on those that arrive later.
  const form = useScreenProvider(
    weatherFormProvider(weather, projects, (saved) => holder.recordSaved(saved)),
  );
  const { isSaving } = useNotifierState(form);
  const user = useAtomValue(signedInUserProvider);
  const permisos = usePermisos();
  const saveWithMessages = useRecordSave(WEATHER_SAVE_MESSAGES);
  // Id 0 marks a report not stored yet, which needs the right to add; any other id needs the right
  // to change. Until the permissions have data there is no save button at all.
  const canSave =
    permisos.state === 'hasData' &&
    (weather.id === 0
      ? permisos.data.canAgregarReporteClima
      : permisos.data.canModificarReporteClima);

  // Runs after the first render and again whenever the form or the project list changes, so a list
  // loaded late or after a retry still reaches the form.
  useEffect(() => form.onProjectsLoaded(projects), [form, projects]);

  // The dates and the registering user come from the loaded report, not from the form, so that
  // changing a stored report can keep its originals. The user id is the one for a new report and
  // falls back to 0 without a signed-in user.
  const save = () =>
    saveWithMessages(() =>
      form.onFormSubmit({
        userId: user?.id ?? 0,
        fecha: weather.fecha,
        fechaRegistro: weather.fechaRegistro,
        idUsuarioRegistro: weather.idUsuarioRegistro,
      }),
    );

  return (
    <RecordFrame
      title={recordTitle(weather, TITLES)}
      onBack={onBack}
      actions={<PhotoActions onPhoto={form.updateVisitorImage} />}
      save={canSave ? { isSaving, onPress: () => void save() } : undefined}
    >
      <WeatherView
        weather={weather}
        form={form}
        projectsLoad={projectsLoad}
        onRetryProjects={holder.retryProjects}
      />
    </RecordFrame>
  );
}

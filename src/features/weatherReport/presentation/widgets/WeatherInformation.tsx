/*
 * Lays out the form of one weather report: a project selector first, then the registering user,
 * three editable texts and the date, in one column. The read-only fields take their text from the
 * weather entity, while the selector and the editable fields take values and error messages from
 * the form state. Edits go straight to the notifier's handlers; the component keeps no state of
 * its own, so a changed error or selection shows once the parent renders it with a new form state.
 */
import { StyleSheet, View } from 'react-native';

import type { Project } from '@/features/shared/domain/entities/project';
import { ProjectSelector } from '@/features/shared/presentation/records/ProjectSelector';
import type { ProjectsLoad } from '@/features/shared/presentation/records/recordScreenNotifier';
import { CustomField } from '@/features/shared/presentation/widgets/CustomField';

import type { Weather } from '../../domain/entities/weather';
import type { WeatherFormNotifier, WeatherFormState } from '../providers/weatherFormNotifier';

export interface WeatherInformationProps {
  weather: Weather;
  form: WeatherFormState;
  /**
   * Its handlers are handed over as bare functions, detached from the object, so they have to stay
   * bound to the notifier; a plain method using `this` would lose it.
   */
  notifier: WeatherFormNotifier;
  projectsLoad: ProjectsLoad;
  onRetryProjects: () => void;
}

/** The project choice and the report's fields; who registered it and when are only shown. */
export function WeatherInformation({
  weather,
  form,
  notifier,
  projectsLoad,
  onRetryProjects,
}: WeatherInformationProps) {
  return (
    <View style={styles.column}>
      <ProjectSelector<Project>
        projects={form.projects}
        projectsLoad={projectsLoad}
        idOf={(project) => project.idProyecto}
        nameOf={(project) => project.nombre}
        selectedProjectId={form.selectedProjectId}
        errorText={form.projectError}
        onPick={notifier.onProjectChanged}
        onRetry={onRetryProjects}
      />
      <CustomField label="Usuario" initialValue={weather.nombreUsuarioRegistro} readOnly />
      <CustomField
        label="Reporte Clima"
        initialValue={form.reporteClima.value}
        errorMessage={form.reporteClima.errorMessage}
        onChanged={notifier.onReporteClimaChanged}
      />
      <CustomField
        label="Impacto en obra"
        initialValue={form.impactoObra.value}
        errorMessage={form.impactoObra.errorMessage}
        onChanged={notifier.onImpactoObraChanged}
      />
      <CustomField
        label="Comentarios"
        initialValue={form.comentarios.value}
        errorMessage={form.comentarios.errorMessage}
        onChanged={notifier.onComentariosChanged}
      />
      <CustomField label="Fecha" initialValue={weather.fechaFormat} readOnly />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'stretch', paddingHorizontal: 20, gap: 15 },
});

/*
 * Lays out the editable part of a visit as a column: the project selector, five text fields and a
 * read-only date. Values and error texts come down from the form state, and each edit goes back up
 * through a notifier callback. The component keeps no state of its own.
 */
import { StyleSheet, View } from 'react-native';

import { ProjectSelector } from '@/features/shared/presentation/records/ProjectSelector';
import type { ProjectsLoad } from '@/features/shared/presentation/records/recordScreenNotifier';
import { CustomField } from '@/features/shared/presentation/widgets/CustomField';

import type { Project } from '../../domain/entities/project';
import type { Visitor } from '../../domain/entities/visitor';
import type { VisitorFormNotifier, VisitorFormState } from '../providers/visitorFormNotifier';

export interface VisitorInformationProps {
  /**
   * Read only for `fechaFormat`; the other values shown come from `form`, which carries the edits.
   */
  visitor: Visitor;
  /**
   * Must be the state of the same form that `notifier` changes, or edits would not show up in the
   * errors.
   */
  form: VisitorFormState;
  notifier: VisitorFormNotifier;
  /**
   * Travels apart from `form.projects`, so the selector gets both the list and how its loading
   * went.
   */
  projectsLoad: ProjectsLoad;
  onRetryProjects: () => void;
}

/** The project choice and the visit's fields; its date is only shown. */
export function VisitorInformation({
  visitor,
  form,
  notifier,
  projectsLoad,
  onRetryProjects,
}: VisitorInformationProps) {
  // The callbacks are handed over detached from `notifier`, so they must work without being called
  // as its methods.
  return (
    <View style={styles.column}>
      <ProjectSelector<Project>
        projects={form.projects}
        projectsLoad={projectsLoad}
        idOf={(project) => project.id}
        nameOf={(project) => project.nombre}
        selectedProjectId={form.selectedProjectId}
        errorText={form.projectError}
        onPick={notifier.onProjectChanged}
        onRetry={onRetryProjects}
      />
      <CustomField
        label="Empresa"
        initialValue={form.empresa.value}
        errorMessage={form.empresa.errorMessage}
        onChanged={notifier.onEmpresaChanged}
      />
      <CustomField
        label="Nombre"
        initialValue={form.nombre.value}
        errorMessage={form.nombre.errorMessage}
        onChanged={notifier.onNombreChanged}
      />
      <CustomField
        label="A quién visita"
        initialValue={form.anfitrion.value}
        errorMessage={form.anfitrion.errorMessage}
        onChanged={notifier.onAnfitrionChanged}
      />
      <CustomField
        label="Motivo"
        initialValue={form.motivo.value}
        errorMessage={form.motivo.errorMessage}
        onChanged={notifier.onMotivoChanged}
      />
      <CustomField
        label="Comentarios"
        maxLines={6}
        initialValue={form.comentarios.value}
        errorMessage={form.comentarios.errorMessage}
        onChanged={notifier.onComentariosChanged}
      />
      <CustomField label="Fecha" initialValue={visitor.fechaFormat} readOnly />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'stretch', paddingHorizontal: 20, gap: 15 },
});

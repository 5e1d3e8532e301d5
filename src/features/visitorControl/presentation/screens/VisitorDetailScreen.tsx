/*
 * Shows one visit for viewing, editing and saving. The visit's holder loads the record and the
 * projects; once there is a visit, LoadedVisit creates a form over it. A save runs from the button
 * through the form's submit to the list holder's createOrUpdateVisit, and the saved visit then
 * comes back to this screen's holder through recordSaved.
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

import type { Visitor } from '../../domain/entities/visitor';
import { visitFormProvider } from '../providers/visitFormProvider';
import type { VisitorNotifier } from '../providers/visitorNotifier';
import { visitProvider } from '../providers/visitProvider';
import { VisitorView } from '../widgets/VisitorView';

const TITLES: RecordTitles = { new: 'Nuevo Visitante', stored: 'Detalle Visitante' };
export const VISIT_SAVE_MESSAGES = {
  saved: 'Visita Actualizada',
  notSaved: 'Error al guardar la visita',
};

/** One visit, route "/visitorDetailScreen/:id"; "000" writes a new one. */
export function VisitorDetailScreen({ id }: { id: string }) {
  // A new id is another visit: its holders start over.
  return <VisitorDetailPage key={id} id={id} />;
}

function VisitorDetailPage({ id }: { id: string }) {
  const holder = useScreenProvider(visitProvider(id));
  return (
    <RecordDetailPage
      id={id}
      holder={holder}
      titles={TITLES}
      notFoundText="No se encontró la visita."
      listHref="/visitorControlScreen"
    >
      {(visitor, goBack) => <LoadedVisit visitor={visitor} holder={holder} onBack={goBack} />}
    </RecordDetailPage>
  );
}

interface LoadedVisitProps {
  visitor: Visitor;
  holder: VisitorNotifier;
  onBack: () => void;
}

/** The visit with its form, its photo buttons and, when the user may save it, the save button. */
function LoadedVisit({ visitor, holder, onBack }: LoadedVisitProps) {
  const { projects, projectsLoad } = useNotifierState(holder);
  // The callback hands the saved visit to the screen's holder, so the holder and the list both
  // learn of the save.
  const form = useScreenProvider(
    visitFormProvider(visitor, projects, (saved) => holder.recordSaved(saved)),
  );
  const { isSaving } = useNotifierState(form);
  const user = useAtomValue(signedInUserProvider);
  const permisos = usePermisos();
  const saveWithMessages = useRecordSave(VISIT_SAVE_MESSAGES);
  // Until the permissions have loaded nobody can save. After that, id 0 asks for the permission to
  // add and any other id for the permission to modify; without it, the frame gets no save button.
  const canSave =
    permisos.state === 'hasData' &&
    (visitor.id === 0
      ? permisos.data.canAgregarControlVisitantes
      : permisos.data.canModificarControlVisitantes);

  // The project list can change after the form exists, for instance after a retry, so each new
  // list is passed on to the form. Without this the form would keep the projects it was created
  // with.
  useEffect(() => form.onProjectsLoaded(projects), [form, projects]);

  // The dates, the state and the registering user come from the loaded visit, because the form
  // does not edit them; visitorSubmitMap uses them for a stored visit and sets them aside for a
  // new one. The user id falls back to 0 when there is no user.
  const save = () =>
    saveWithMessages(() =>
      form.onFormSubmit({
        userId: user?.id ?? 0,
        fecha: visitor.fecha,
        fechaRegistro: visitor.fechaRegistro,
        activo: visitor.activo,
        idUsuarioRegistro: visitor.idUsuarioRegistro,
      }),
    );

  return (
    <RecordFrame
      title={recordTitle(visitor, TITLES)}
      onBack={onBack}
      actions={<PhotoActions onPhoto={form.updateVisitorImage} />}
      save={canSave ? { isSaving, onPress: () => void save() } : undefined}
    >
      <VisitorView
        visitor={visitor}
        form={form}
        projectsLoad={projectsLoad}
        onRetryProjects={holder.retryProjects}
      />
    </RecordFrame>
  );
}

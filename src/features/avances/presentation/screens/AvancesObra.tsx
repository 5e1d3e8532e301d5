import { useAtomValue } from 'jotai';
import { useCallback, useEffect, useState } from 'react';

import { signedInUserProvider } from '@/features/auth/presentation/providers/authStateProvider';
import { useEditorReturn } from '@/features/shared/presentation/providers/useEditorReturn';
import { useRefreshedPermisos } from '@/features/shared/presentation/providers/permisosProvider';
import { useScreenProvider } from '@/features/shared/presentation/providers/screenProvider';
import { useNotifierState } from '@/features/shared/presentation/providers/useNotifierState';
import { ModuleListPage } from '@/features/shared/presentation/sideMenu/ModuleListPage';
import { NewRecordButton } from '@/features/shared/presentation/widgets/FloatingButtons';

import { NEW_AVANCE_ID } from '../editor/avanceEditorIds';
import { AvanceListView } from '../list/AvanceListView';
import { avanceViewProvider } from '../list/avanceViewProvider';
import { ConfirmDeleteAvanceDialog } from '../list/ConfirmDeleteAvanceDialog';
import { AvanceOffline } from '../offline/AvanceOffline';

/** "Avances de obra": the selected project's progress records, and the way to the editor. */
export function AvancesObra() {
  const view = useScreenProvider(avanceViewProvider);
  const { confirmingDelete } = useNotifierState(view);
  const permisos = useRefreshedPermisos();
  const canAdd = permisos.state === 'hasData' && permisos.data.canAgregarAcancesObra;
  // The requests need the session's token: a page shown while the stored
  // session is still being checked waits for it.
  const signedIn = useAtomValue(signedInUserProvider) !== undefined;
  const [offlineShown, setOfflineShown] = useState(false);

  useEffect(() => {
    if (signedIn) view.start();
  }, [view, signedIn]);

  // Back from the editor, what it saved or queued shows.
  const openEditor = useEditorReturn(useCallback(() => void view.reload(), [view]));
  const openRecord = (id: number | string) => openEditor(`/avanceObraDetail/${id}`);

  return (
    <ModuleListPage
      floatingButton={
        canAdd ? <NewRecordButton onPress={() => openRecord(NEW_AVANCE_ID)} /> : undefined
      }
    >
      <AvanceListView
        view={view}
        onOpen={(avance) => openRecord(avance.idAvanceObraRegistro)}
        onShowOffline={() => setOfflineShown(true)}
      />
      {offlineShown ? (
        <AvanceOffline
          onClose={() => {
            setOfflineShown(false);
            // The queue first, then the list: what was sent now shows in it.
            void view.reload();
          }}
        />
      ) : null}
      {confirmingDelete !== undefined ? (
        <ConfirmDeleteAvanceDialog onAnswer={(yes) => void view.answerDelete(yes)} />
      ) : null}
    </ModuleListPage>
  );
}

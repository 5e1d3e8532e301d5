import { useFocusEffect, useRouter } from 'expo-router';
import { useAtomValue, useStore } from 'jotai';
import { useCallback, useEffect, useRef, useState } from 'react';

import { signedInUserProvider } from '@/features/auth/presentation/providers/authStateProvider';
import { logPageError } from '@/features/shared/presentation/paging/pagedListNotifier';
import { useRefreshedPermisos } from '@/features/shared/presentation/providers/permisosProvider';
import { ModuleListPage } from '@/features/shared/presentation/sideMenu/ModuleListPage';
import { NewRecordButton } from '@/features/shared/presentation/widgets/FloatingButtons';
import { platformProvider } from '@/platform/platformProvider';

import { acarreosQueue } from '../../infrastructure/queue/acarreosQueue';
import { AcarreoOffline } from '../offline/AcarreoOffline';
import { acarreosProvider } from '../providers/acarreosProvider';
import { AcarreoViewNotifier } from '../providers/acarreoViewNotifier';
import { AcarreoListView } from '../widgets/AcarreoListView';

/** The editor's id for a haul not stored yet. */
const NEW_ACARREO_ID = '000';

/** The selected project's hauls with their filters, the offline queue and the way to the editor. */
export function AcarreosMaquinaria() {
  const router = useRouter();
  const store = useStore();
  const list = useAtomValue(acarreosProvider);
  const { preferences, lock } = useAtomValue(platformProvider);
  const permisos = useRefreshedPermisos();
  const canAdd = permisos.state === 'hasData' && permisos.data.canAgregarAcarreoMaquinaria;
  const [view] = useState(
    () =>
      new AcarreoViewNotifier({
        list: () => store.get(acarreosProvider),
        preferences,
        queue: acarreosQueue(preferences, lock),
        token: () => store.get(signedInUserProvider)?.token,
      }),
  );
  const [offlineShown, setOfflineShown] = useState(false);
  const editorOpen = useRef(false);

  // Each showing lists the hauls anew. A new session (the silent sign-in
  // finishing, say) brings a new list and a new token: both loads run again.
  // A stopped list means nobody is signed in: nothing is asked for then.
  useEffect(() => {
    if (list.disposed) return;
    view.loadSelectedProjectName().catch(logPageError);
    void view.fetchInsumos();
  }, [view, list]);

  useFocusEffect(
    useCallback(() => {
      // Hauls may have been queued, or sent, while another screen was on top.
      void view.fetchAcarreosToSave();
      if (!editorOpen.current) return;
      editorOpen.current = false;
      view.editorClosed().catch(logPageError);
    }, [view]),
  );

  const openEditor = (id: string) => {
    editorOpen.current = true;
    router.push(`/acarreoDetailScreen/${id}`);
  };

  return (
    <ModuleListPage
      floatingButton={
        canAdd ? <NewRecordButton onPress={() => openEditor(NEW_ACARREO_ID)} /> : undefined
      }
    >
      <AcarreoListView
        list={list}
        view={view}
        onOpen={(acarreo) => openEditor(String(acarreo.id))}
        onShowOffline={() => setOfflineShown(true)}
      />
      {offlineShown ? (
        <AcarreoOffline
          onClose={() => {
            setOfflineShown(false);
            view.offlineDialogClosed().catch(logPageError);
          }}
        />
      ) : null}
    </ModuleListPage>
  );
}

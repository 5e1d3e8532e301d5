import { useFocusEffect, useRouter } from 'expo-router';
import { useAtomValue } from 'jotai';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { FAB } from 'react-native-paper';

import { authStateProvider } from '@/features/auth/presentation/providers/authStateProvider';
import { useRefreshedPermisos } from '@/features/shared/presentation/providers/permisosProvider';
import { useScreenProvider } from '@/features/shared/presentation/providers/screenProvider';
import { useNotifierState } from '@/features/shared/presentation/providers/useNotifierState';
import { ModuleListPage } from '@/features/shared/presentation/sideMenu/ModuleListPage';

import { NEW_AVANCE_ID } from '../editor/avanceEditorIds';
import { AvanceListView } from '../list/AvanceListView';
import { avanceViewProvider } from '../list/avanceViewProvider';
import { ConfirmDeleteAvanceDialog } from '../list/ConfirmDeleteAvanceDialog';
import { AvanceOffline } from '../offline/AvanceOffline';

/** "Avances de obra": the selected project's progress records, and the way to the editor. */
export function AvancesObra() {
  const router = useRouter();
  const view = useScreenProvider(avanceViewProvider);
  const { confirmingDelete } = useNotifierState(view);
  const permisos = useRefreshedPermisos();
  const canAdd = permisos.state === 'hasData' && permisos.data.canAgregarAcancesObra;
  // The requests need the session's token: a page shown while the stored
  // session is still being checked waits for it.
  const signedIn = useAtomValue(authStateProvider).user !== undefined;
  const editorOpen = useRef(false);
  const [offlineShown, setOfflineShown] = useState(false);

  useEffect(() => {
    if (signedIn) view.start();
  }, [view, signedIn]);

  // Back from the editor, what it saved or queued shows.
  useFocusEffect(
    useCallback(() => {
      if (!editorOpen.current) return;
      editorOpen.current = false;
      void view.reload();
    }, [view]),
  );

  const openEditor = (id: number | string) => {
    editorOpen.current = true;
    router.push(`/avanceObraDetail/${id}`);
  };

  return (
    <ModuleListPage
      floatingButton={
        canAdd ? (
          <FAB
            icon="plus"
            label="Nuevo registro"
            onPress={() => openEditor(NEW_AVANCE_ID)}
            style={styles.fab}
          />
        ) : undefined
      }
    >
      <AvanceListView
        view={view}
        onOpen={(avance) => openEditor(avance.idAvanceObraRegistro)}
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

const styles = StyleSheet.create({
  fab: { position: 'absolute', right: 16, bottom: 16 },
});

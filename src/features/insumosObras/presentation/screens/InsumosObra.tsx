/*
 * Joins the requisitions list to its route: it starts the loads once there is a signed-in user,
 * and opens the editor for a new or an existing requisition. The list's notifier comes from the
 * screen's provider and is passed down to the view, which reads its state.
 */
import { useRouter } from 'expo-router';
import { useAtomValue } from 'jotai';
import { useEffect } from 'react';

import { signedInUserProvider } from '@/features/auth/presentation/providers/authStateProvider';
import { logger } from '@/features/shared/infrastructure/services/logger';
import { useRefreshedPermisos } from '@/features/shared/presentation/providers/permisosProvider';
import { useScreenProvider } from '@/features/shared/presentation/providers/screenProvider';
import { ModuleListPage } from '@/features/shared/presentation/sideMenu/ModuleListPage';
import { NewRecordButton } from '@/features/shared/presentation/widgets/FloatingButtons';

import { insumosObraProvider } from '../list/insumosObraProvider';
import { InsumosObraView } from '../list/InsumosObraView';
import { detailHref, NEW_REQUISICION_ID } from '../detail/detailRoute';

/** "Solicitud materiales": the selected project's requisitions with their filters. */
export function InsumosObra() {
  const router = useRouter();
  const permisos = useRefreshedPermisos();
  // `data` is read only once the permissions have arrived; until then, or if they fail, the button
  // stays hidden.
  const canAdd = permisos.state === 'hasData' && permisos.data.canAgregarSolicitudMateriales;
  const list = useScreenProvider(insumosObraProvider);
  // The requests need the session's token: a page shown while the stored
  // session is still being checked waits for it. It loads once per showing.
  const signedIn = useAtomValue(signedInUserProvider) !== undefined;
  // Runs again when the session appears. The notifier ignores a second start, even after a failed
  // load, so loading again goes through its retry.
  useEffect(() => {
    if (signedIn) list.start().catch(logger.info);
  }, [list, signedIn]);

  // Both ways into the editor use the same route: the button passes the id reserved for a new
  // requisition, a tapped card its own id as text.
  return (
    <ModuleListPage
      floatingButton={
        canAdd ? (
          <NewRecordButton onPress={() => router.push(detailHref(NEW_REQUISICION_ID))} />
        ) : undefined
      }
    >
      <InsumosObraView
        list={list}
        onOpen={(requerido) =>
          router.push(detailHref(String(requerido.idInsumosObraPartidaRequeridos)))
        }
      />
    </ModuleListPage>
  );
}

/*
 * Shows one payment request for authorization, under a title bar whose arrow leads to the list.
 * The route's id picks the notifier, which the view and the save button share, so what is edited
 * in one is what the other sends. Loading waits for a signed-in user, and editing for the loaded
 * rights.
 */
import { useRouter } from 'expo-router';
import { useAtomValue } from 'jotai';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { signedInUserProvider } from '@/features/auth/presentation/providers/authStateProvider';
import { logger } from '@/features/shared/infrastructure/services/logger';
import { usePermisos } from '@/features/shared/presentation/providers/permisosProvider';
import { useScreenProvider } from '@/features/shared/presentation/providers/screenProvider';
import { useNotifierState } from '@/features/shared/presentation/providers/useNotifierState';
import { SaveButton } from '@/features/shared/presentation/widgets/FloatingButtons';
import { TitleAppBar } from '@/features/shared/presentation/widgets/TitleAppBar';

import type { PagoDetailNotifier } from '../detail/pagoDetailNotifier';
import { pagoDetailProvider } from '../detail/pagoDetailProvider';
import { PagoDetailView } from '../detail/PagoDetailView';
import { PAGOS_HREF } from '../pagoRoutes';

/** A payment request's authorization, route "/pagoDetail/:id". */
export function PagoDetail({ id }: { id: string }) {
  // The key remounts the page when the id changes, so no hook state of one request carries over to
  // the next.
  return <PagoDetailPage key={id} id={id} />;
}

function PagoDetailPage({ id }: { id: string }) {
  const router = useRouter();
  const detail = useScreenProvider(pagoDetailProvider(id));
  const permisos = usePermisos();
  // Until the rights have loaded this is false, so the page opens read-only and without a save
  // button.
  const canModify = permisos.state === 'hasData' && permisos.data.canModificarSolicitudPago;
  const signedIn = useAtomValue(signedInUserProvider) !== undefined;
  useEffect(() => {
    // The effect runs again when the session appears; a rejected start is logged instead of going
    // unhandled.
    if (signedIn) detail.start().catch(logger.info);
  }, [detail, signedIn]);

  return (
    <View style={styles.page}>
      {/* The arrow opens a fresh list, which shows the request's new status. */}
      <TitleAppBar title="Detalle Pago" onBack={() => router.push(PAGOS_HREF)} />
      <PagoDetailView detail={detail} editable={canModify} />
      {canModify ? <AuthorizationSaveButton detail={detail} /> : null}
    </View>
  );
}

/** Shown once there is a request to send, listed or read again. */
function AuthorizationSaveButton({ detail }: { detail: PagoDetailNotifier }) {
  // This hook must stay above the early return, since hooks have to run in the same order on each
  // render. The request is read from the notifier itself, so its arrival is noticed only when this
  // component renders again.
  const { isSaving } = useNotifierState(detail);
  if (detail.pago === undefined) return null;
  return <SaveButton saving={isSaving} onPress={() => void detail.save()} />;
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});

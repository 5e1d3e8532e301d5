import { useRouter } from 'expo-router';
import { useAtomValue, useSetAtom } from 'jotai';
import { useEffect } from 'react';

import { signedInUserProvider } from '@/features/auth/presentation/providers/authStateProvider';
import { logger } from '@/features/shared/infrastructure/services/logger';
import { useScreenProvider } from '@/features/shared/presentation/providers/screenProvider';
import { ModuleListPage } from '@/features/shared/presentation/sideMenu/ModuleListPage';

import { listedPagoProvider } from '../listedPagoProvider';
import { pagoDetailHref } from '../pagoRoutes';
import { pagosProvider } from '../list/pagosProvider';
import { PagosView } from '../list/PagosView';

/** "Autorización solicitud de pago": a project's payment requests, pending ones first in view. */
export function PagosScreen() {
  const router = useRouter();
  const list = useScreenProvider(pagosProvider);
  const setListed = useSetAtom(listedPagoProvider);
  // The requests need the session's token: a page shown while the stored
  // session is still being checked waits for it. It loads once per showing.
  const signedIn = useAtomValue(signedInUserProvider) !== undefined;
  useEffect(() => {
    if (signedIn) list.start().catch(logger.info);
  }, [list, signedIn]);

  return (
    <ModuleListPage>
      <PagosView
        list={list}
        onOpen={(pago) => {
          setListed({ pago, rfcEmpresa: list.state.rfcEmpresa });
          router.push(pagoDetailHref(pago.idAutorizacionPagos));
        }}
      />
    </ModuleListPage>
  );
}

import { signedInUserProvider } from '@/features/auth/presentation/providers/authStateProvider';
import { screenProvider } from '@/features/shared/presentation/providers/screenProvider';
import { snackbarProvider } from '@/features/shared/presentation/snackbar/snackbarNotifier';
import { platformProvider } from '@/platform/platformProvider';

import { listedPagoProvider } from '../listedPagoProvider';
import { PagoDetailNotifier } from './pagoDetailNotifier';

/** One authorization form per visit of a request's screen, discarded with it. */
export const pagoDetailProvider = (id: string) =>
  screenProvider((get) => {
    const snackbar = get(snackbarProvider);
    const listed = get(listedPagoProvider);
    return new PagoDetailNotifier(
      id,
      // The list hands over the tapped request; another one is not this screen's.
      listed !== undefined && String(listed.pago.idAutorizacionPagos) === id ? listed : undefined,
      {
        preferences: get(platformProvider).preferences,
        // Read at each request, so a renewed session's token is the one sent.
        token: () => get(signedInUserProvider)?.token,
        userId: () => get(signedInUserProvider)?.id,
        notify: (request) => snackbar.show(request),
        now: () => new Date(),
      },
    );
  });

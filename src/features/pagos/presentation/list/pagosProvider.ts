import { signedInUserProvider } from '@/features/auth/presentation/providers/authStateProvider';
import { screenProvider } from '@/features/shared/presentation/providers/screenProvider';
import { platformProvider } from '@/platform/platformProvider';

import { PagosNotifier } from './pagosNotifier';

/** One payment requests list per showing of its screen; filters are lost when it is left. */
export const pagosProvider = screenProvider(
  (get) =>
    new PagosNotifier({
      preferences: get(platformProvider).preferences,
      // Read at each request, so a renewed session's token is the one sent.
      token: () => get(signedInUserProvider)?.token,
      userId: () => get(signedInUserProvider)?.id,
    }),
);

import { signedInUserProvider } from '@/features/auth/presentation/providers/authStateProvider';
import { screenProvider } from '@/features/shared/presentation/providers/screenProvider';

import { VisitorNotifier } from './visitorNotifier';
import { visitorsRepositoryProvider } from './visitorsRepositoryProvider';

/** One holder per visit of a visit's screen, discarded when the screen goes. */
export const visitProvider = (id: string) =>
  screenProvider(
    (get) =>
      new VisitorNotifier(id, {
        // Read at each request, so a renewed session's user and token are the ones used.
        userId: () => get(signedInUserProvider)?.id ?? 0,
        repository: () => get(visitorsRepositoryProvider),
        now: () => new Date(),
      }),
  );

import { sessionListProvider } from '@/features/shared/presentation/paging/sessionListProvider';

import { BitacorasNotifier } from './bitacorasNotifier';
import { bitacorasRepositoryProvider } from './bitacorasRepositoryProvider';

/** The app's one logbook list; a new session starts it over from the initial state. */
export const bitacorasProvider = sessionListProvider(
  (get) => new BitacorasNotifier(get(bitacorasRepositoryProvider)),
);

import { sessionListProvider } from '@/features/shared/presentation/paging/sessionListProvider';

import { AcarreosNotifier } from './acarreosNotifier';
import { acarreosRepositoryProvider } from './acarreosRepositoryProvider';

/** The app's one haul list; a new session starts it over from the initial state. */
export const acarreosProvider = sessionListProvider(
  (get) => new AcarreosNotifier(get(acarreosRepositoryProvider)),
);

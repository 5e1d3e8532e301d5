import { atom } from 'jotai';

import { AcarreosNotifier } from './acarreosNotifier';
import { acarreosRepositoryProvider } from './acarreosRepositoryProvider';

/** The app's one haul list; a new session starts it over from the initial state. */
export const acarreosProvider = atom(
  (get) => new AcarreosNotifier(get(acarreosRepositoryProvider)),
);

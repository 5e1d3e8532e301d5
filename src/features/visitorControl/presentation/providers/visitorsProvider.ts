import { atom } from 'jotai';

import { VisitorsNotifier } from './visitorsNotifier';
import { visitorsRepositoryProvider } from './visitorsRepositoryProvider';

/** The app's one visitor log; a new session starts it over from the initial state. */
export const visitorsProvider = atom(
  (get) => new VisitorsNotifier(get(visitorsRepositoryProvider)),
);

import { atom } from 'jotai';

import { WeathersNotifier } from './weathersNotifier';
import { weathersRepositoryProvider } from './weathersRepositoryProvider';

/** The app's one weather report list; a new session starts it over from the initial state. */
export const weathersProvider = atom(
  (get) => new WeathersNotifier(get(weathersRepositoryProvider)),
);

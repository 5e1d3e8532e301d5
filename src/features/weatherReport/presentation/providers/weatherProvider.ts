import { signedInUserProvider } from '@/features/auth/presentation/providers/authStateProvider';
import { screenProvider } from '@/features/shared/presentation/providers/screenProvider';

import { WeatherNotifier } from './weatherNotifier';
import { weathersRepositoryProvider } from './weathersRepositoryProvider';

/** One holder per visit of a report's screen, discarded when the screen goes. */
export const weatherProvider = (id: string) =>
  screenProvider(
    (get) =>
      new WeatherNotifier(id, {
        // Read at each request, so a renewed session's user and token are the ones used.
        userId: () => get(signedInUserProvider)?.id ?? 0,
        repository: () => get(weathersRepositoryProvider),
        now: () => new Date(),
      }),
  );

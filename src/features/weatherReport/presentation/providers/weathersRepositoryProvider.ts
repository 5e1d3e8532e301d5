import { atom } from 'jotai';

import { authStateProvider } from '@/features/auth/presentation/providers/authStateProvider';
import { platformProvider } from '@/platform/platformProvider';

import { WeathersDatasourceImpl } from '../../infrastructure/datasources/weathersDatasourceImpl';
import { WeathersRepositoryImpl } from '../../infrastructure/repositories/weathersRepositoryImpl';

/** Rebuilt on every change of the session state, with the user's token ("" without a user). */
export const weathersRepositoryProvider = atom((get) => {
  const { user } = get(authStateProvider);
  const { preferences, documentFiles } = get(platformProvider);
  return new WeathersRepositoryImpl(
    new WeathersDatasourceImpl(user?.token ?? '', preferences, documentFiles),
  );
});

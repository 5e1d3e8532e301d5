import { atom } from 'jotai';

import { authStateProvider } from '@/features/auth/presentation/providers/authStateProvider';
import { platformProvider } from '@/platform/platformProvider';

import { BitacorasDatasourceImpl } from '../../infrastructure/datasources/bitacorasDatasourceImpl';
import { BitacorasRepositoryImpl } from '../../infrastructure/repositories/bitacorasRepositoryImpl';

/** Without a signed-in user record the requests go out with these. */
const NO_USER_TOKEN = '';
const NO_USER_CORPORATE_ID = 10;

/** Rebuilt on every change of the session state, with the user's token. */
export const bitacorasRepositoryProvider = atom((get) => {
  const { user } = get(authStateProvider);
  return new BitacorasRepositoryImpl(
    new BitacorasDatasourceImpl(
      user?.token ?? NO_USER_TOKEN,
      user?.idCorporativo ?? NO_USER_CORPORATE_ID,
      get(platformProvider).preferences,
    ),
  );
});

import { atom } from 'jotai';

import { signedInUserProvider } from '@/features/auth/presentation/providers/authStateProvider';
import { platformProvider } from '@/platform/platformProvider';

import { BitacorasDatasourceImpl } from '../../infrastructure/datasources/bitacorasDatasourceImpl';
import { BitacorasRepositoryImpl } from '../../infrastructure/repositories/bitacorasRepositoryImpl';

/** Without a signed-in user the requests go out with these. */
const NO_USER_TOKEN = '';
const NO_USER_CORPORATE_ID = 10;

/** Rebuilt when the signed-in user changes, with the user's token. */
export const bitacorasRepositoryProvider = atom((get) => {
  const user = get(signedInUserProvider);
  return new BitacorasRepositoryImpl(
    new BitacorasDatasourceImpl(
      user?.token ?? NO_USER_TOKEN,
      user?.idCorporativo ?? NO_USER_CORPORATE_ID,
      get(platformProvider).preferences,
    ),
  );
});

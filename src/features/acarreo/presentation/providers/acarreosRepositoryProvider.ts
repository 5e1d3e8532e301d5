import { atom } from 'jotai';

import { authStateProvider } from '@/features/auth/presentation/providers/authStateProvider';
import { platformProvider } from '@/platform/platformProvider';

import { AcarreosDatasourceImpl } from '../../infrastructure/datasources/acarreosDatasourceImpl';
import { AcarreosRepositoryImpl } from '../../infrastructure/repositories/acarreosRepositoryImpl';

/** Without a signed-in user record the page requests go out with "Bearer " alone. */
const NO_USER_TOKEN = '';

/** Rebuilt on every change of the session state, with the user's token. */
export const acarreosRepositoryProvider = atom((get) => {
  const { user } = get(authStateProvider);
  return new AcarreosRepositoryImpl(
    new AcarreosDatasourceImpl(user?.token ?? NO_USER_TOKEN, get(platformProvider).preferences),
  );
});

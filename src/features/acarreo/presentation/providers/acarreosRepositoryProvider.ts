import { atom } from 'jotai';

import { signedInUserProvider } from '@/features/auth/presentation/providers/authStateProvider';
import { platformProvider } from '@/platform/platformProvider';

import { AcarreosDatasourceImpl } from '../../infrastructure/datasources/acarreosDatasourceImpl';
import { AcarreosRepositoryImpl } from '../../infrastructure/repositories/acarreosRepositoryImpl';

/** Without a signed-in user the page requests go out with "Bearer " alone. */
const NO_USER_TOKEN = '';

/** Rebuilt when the signed-in user changes, with the user's token. */
export const acarreosRepositoryProvider = atom((get) => {
  const user = get(signedInUserProvider);
  return new AcarreosRepositoryImpl(
    new AcarreosDatasourceImpl(user?.token ?? NO_USER_TOKEN, get(platformProvider).preferences),
  );
});

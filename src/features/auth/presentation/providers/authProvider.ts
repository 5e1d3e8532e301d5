/*
 * Wires up the session: one storage service and one preferences store go to both the repository
 * and the notifier, so the two read and write the same data.
 */
import { atom } from 'jotai';

import { keyValueStorageServiceProvider } from '@/features/shared/presentation/providers/keyValueStorageServiceProvider';
import { platformProvider } from '@/platform/platformProvider';

import { AuthDataSourceImpl } from '../../infrastructure/datasources/authDataSourceImpl';
import { AuthRepositoryImpl } from '../../infrastructure/repositories/authRepositoryImpl';
import { AuthNotifier } from './authNotifier';

/** The one session of the app. */
export const authProvider = atom((get) => {
  const { preferences } = get(platformProvider);
  const keyValueStorageService = get(keyValueStorageServiceProvider);
  const repository = new AuthRepositoryImpl(
    new AuthDataSourceImpl(preferences, keyValueStorageService),
  );
  // The constructor starts the silent sign-in, so the first read of this atom sets it off.
  return new AuthNotifier(repository, keyValueStorageService, preferences);
});

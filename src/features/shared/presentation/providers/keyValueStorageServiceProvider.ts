/*
 * Wraps the platform's credential store in a key-value storage service, built again when the
 * platform provider's value changes.
 */
import { atom } from 'jotai';

import { KeyValueStorageServiceImpl } from '@/features/shared/infrastructure/services/keyValueStorageServiceImpl';
import { platformProvider } from '@/platform/platformProvider';

export const keyValueStorageServiceProvider = atom(
  (get) => new KeyValueStorageServiceImpl(get(platformProvider).credentialStore),
);

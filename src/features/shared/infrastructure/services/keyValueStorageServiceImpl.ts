/*
 * Keeps integers and texts in a credential store that holds text. Writing turns the value into a
 * string, and the type passed when reading decides how that string comes back, because the type
 * itself is not stored.
 */
import type { CredentialStore } from '@/platform/credentials/credentialStore';

import { UnimplementedError } from '../errors/unimplementedError';
import type {
  KeyValueStorageService,
  StorableTypeName,
  StorableTypes,
} from './keyValueStorageService';

/**
 * Accepts "-42" and "+7"; refuses "", "1.5" and "12a", which parseInt alone would read as 12.
 */
const DECIMAL_INTEGER = /^[+-]?\d+$/;

export class KeyValueStorageServiceImpl implements KeyValueStorageService {
  constructor(private readonly store: CredentialStore) {}

  async getValue<T extends StorableTypeName>(
    key: string,
    type: T,
  ): Promise<StorableTypes[T] | undefined> {
    // Checked before the store is touched, since type parameters do not exist at runtime.
    if (type !== 'int' && type !== 'String') {
      throw new UnimplementedError(`GET not implemented for type ${String(type)}`);
    }
    const stored = await this.store.read(key);
    if (stored === undefined || type === 'String') return stored as StorableTypes[T] | undefined;
    return (DECIMAL_INTEGER.test(stored) ? Number.parseInt(stored, 10) : undefined) as
      StorableTypes[T] | undefined;
  }

  async setKeyValue<T extends StorableTypeName>(
    key: string,
    value: StorableTypes[T],
    type: T,
  ): Promise<void> {
    if (type !== 'int' && type !== 'String') {
      throw new UnimplementedError(`Set not implemented for type ${String(type)}`);
    }
    await this.store.write(key, String(value));
  }

  removeKey(key: string): Promise<boolean> {
    return this.store.remove(key);
  }
}

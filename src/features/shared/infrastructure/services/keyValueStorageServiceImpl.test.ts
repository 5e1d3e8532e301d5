/*
 * Runs the storage service over an in-memory credential store, a new pair for each test, so no
 * entry carries over. Values are written and read back through the service to show that the type
 * given when reading decides the result, and that unsupported type names are refused.
 */
import { FakeCredentialStore } from '@/platform/credentials/fakeCredentialStore';

import { UnimplementedError } from '../errors/unimplementedError';
import { KeyValueStorageServiceImpl } from './keyValueStorageServiceImpl';

describe('KeyValueStorageServiceImpl', () => {
  const setup = () => {
    const store = new FakeCredentialStore();
    return { store, service: new KeyValueStorageServiceImpl(store) };
  };

  it('keeps texts and integers; integers come back unchanged', async () => {
    const { service } = setup();
    await service.setKeyValue('token', 'abc.def.ghi', 'String');
    // The number is stored as the text "-42", so this covers the sign as well as the digits.
    await service.setKeyValue('count', -42, 'int');
    expect(await service.getValue('token', 'String')).toBe('abc.def.ghi');
    expect(await service.getValue('count', 'int')).toBe(-42);
    expect(await service.getValue('missing', 'String')).toBeUndefined();
  });

  it('reads a text that is not a number as no integer', async () => {
    const { service } = setup();
    await service.setKeyValue('token', 'abc', 'String');
    // The entry exists, but "abc" fails the integer pattern, so the result is undefined rather
    // than NaN.
    expect(await service.getValue('token', 'int')).toBeUndefined();
  });

  it('tells whether a removed key was there', async () => {
    const { service, store } = setup();
    await service.setKeyValue('token', 't', 'String');
    expect(await service.removeKey('token')).toBe(true);
    expect(store.entries.has('token')).toBe(false);
    expect(await service.removeKey('token')).toBe(false);
  });

  it('refuses other value types by name', async () => {
    const { service } = setup();
    // The cast gets past the compiler, which accepts just 'int' and 'String', to reach the runtime
    // check.
    const untyped = service as unknown as {
      getValue(key: string, type: string): Promise<unknown>;
      setKeyValue(key: string, value: unknown, type: string): Promise<void>;
    };
    const getting = untyped.getValue('flag', 'bool');
    await expect(getting).rejects.toBeInstanceOf(UnimplementedError);
    // The anchors demand the whole message; a plain string would match a part of it.
    await expect(getting).rejects.toThrow(/^GET not implemented for type bool$/);
    const setting = untyped.setKeyValue('ratio', 0.5, 'double');
    await expect(setting).rejects.toBeInstanceOf(UnimplementedError);
    await expect(setting).rejects.toThrow(/^Set not implemented for type double$/);
  });
});

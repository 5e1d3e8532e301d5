import { screenProvider } from '@/features/shared/presentation/providers/screenProvider';

import type { BitacorasRepository } from '../../domain/repositories/bitacorasRepository';
import { BitacoraNotifier } from './bitacoraNotifier';
import { bitacorasRepositoryProvider } from './bitacorasRepositoryProvider';

/** One holder per visit of an entry's screen, discarded when the screen goes. */
export const bitacoraProvider = (id: string) =>
  screenProvider((get) => new BitacoraNotifier(id, get(bitacorasRepositoryProvider)));

const serials = new WeakMap<BitacorasRepository, number>();
let lastSerial = 0;

/**
 * Tells repositories apart, so that a screen can build its entry holder anew
 * when a session change replaces the repository (and with it the token).
 */
export function repositorySerial(repository: BitacorasRepository): number {
  let serial = serials.get(repository);
  if (serial === undefined) {
    serial = ++lastSerial;
    serials.set(repository, serial);
  }
  return serial;
}

import { screenProvider } from '@/features/shared/presentation/providers/screenProvider';

import { BitacoraNotifier } from './bitacoraNotifier';
import { bitacorasRepositoryProvider } from './bitacorasRepositoryProvider';

/** One holder per visit of an entry's screen, discarded when the screen goes. */
export const bitacoraProvider = (id: string) =>
  screenProvider((get) => new BitacoraNotifier(id, get(bitacorasRepositoryProvider)));

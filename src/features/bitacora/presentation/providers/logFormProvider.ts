import { screenProvider } from '@/features/shared/presentation/providers/screenProvider';

import type { Bitacora } from '../../domain/entities/bitacora';
import { LogFormNotifier } from './logFormNotifier';

/** One form per shown entry, discarded with its screen; edits are never stored. */
export const logFormProvider = (bitacora: Bitacora) =>
  screenProvider(() => new LogFormNotifier(bitacora));

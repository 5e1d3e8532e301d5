import { atomWithLazy } from 'jotai/utils';

import { createDevicePlatform } from './devicePlatform';
import type { PlatformServices } from './platformServices';

/** The device facilities; tests put the fakes of `testing/fakePlatform` in their store instead. */
export const platformProvider = atomWithLazy<PlatformServices>(createDevicePlatform);

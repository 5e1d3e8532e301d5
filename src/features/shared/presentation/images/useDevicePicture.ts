import { useAtomValue } from 'jotai';
import { useEffect, useState } from 'react';

import { platformProvider } from '@/platform/platformProvider';

/** The address of a file on the device while it is shown: loading, ready, or unreadable. */
export type DevicePicture =
  { state: 'loading' } | { state: 'ready'; uri: string } | { state: 'failed' };

/**
 * Resolves a device path to an address an image can load (a blob URL in the
 * browser, released when the view goes or the path changes).
 */
export function useDevicePicture(path: string): DevicePicture {
  const { documentFiles } = useAtomValue(platformProvider);
  // Kept with the path it belongs to, so a new path shows the loader until its own answer.
  const [resolved, setResolved] = useState<{ path: string; picture: DevicePicture }>();

  useEffect(() => {
    let gone = false;
    let release: (() => void) | undefined;
    documentFiles.pictureUri(path).then(
      (local) => {
        if (gone) {
          local.release();
          return;
        }
        release = local.release;
        setResolved({ path, picture: { state: 'ready', uri: local.uri } });
      },
      () => {
        if (!gone) setResolved({ path, picture: { state: 'failed' } });
      },
    );
    return () => {
      gone = true;
      release?.();
    };
  }, [documentFiles, path]);

  return resolved?.path === path ? resolved.picture : { state: 'loading' };
}

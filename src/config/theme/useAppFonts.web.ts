import { Roboto_400Regular } from '@expo-google-fonts/roboto/400Regular';
import { Roboto_700Bold } from '@expo-google-fonts/roboto/700Bold';
import { FontDisplay, loadAsync } from 'expo-font';
import { useEffect } from 'react';

import { logger } from '@/features/shared/infrastructure/services/logger';
import { afterNextPaint } from '@/features/shared/presentation/scheduling/afterNextPaint';

// Until a face is in, its text shows in the system font rather than not at all (the browser's
// default): the first frame is drawn before the faces are even asked for.
const faces = {
  Roboto_400Regular: { uri: Roboto_400Regular, display: FontDisplay.SWAP },
  Roboto_700Bold: { uri: Roboto_700Bold, display: FontDisplay.SWAP },
};

let requested = false;

/**
 * Loads the two Roboto faces once the first frame is painted. In the browser
 * the text takes a face by itself as soon as it is in, so nothing is drawn
 * again for it; the hook holds no state. Adding the faces and watching them
 * load cost the first frame of a slow phone some tens of milliseconds.
 */
export function useAppFonts(): void {
  useEffect(() => {
    if (requested) return;
    requested = true;
    afterNextPaint(() => {
      loadAsync(faces).catch((error: unknown) => {
        // A later start tries again; meanwhile the text keeps the system font.
        requested = false;
        logger.error('No se pudieron cargar las fuentes:', error);
      });
    });
  }, []);
}

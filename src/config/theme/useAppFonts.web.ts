import { Roboto_400Regular } from '@expo-google-fonts/roboto/400Regular';
import { Roboto_700Bold } from '@expo-google-fonts/roboto/700Bold';
import { loadAsync } from 'expo-font';
import { useEffect } from 'react';

import { logger } from '@/features/shared/infrastructure/services/logger';
import { afterNextPaint } from '@/features/shared/presentation/scheduling/afterNextPaint';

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
      loadAsync({ Roboto_400Regular, Roboto_700Bold }).catch((error: unknown) => {
        // A later start tries again; meanwhile the text keeps the system font.
        requested = false;
        logger.error('No se pudieron cargar las fuentes:', error);
      });
    });
  }, []);
}

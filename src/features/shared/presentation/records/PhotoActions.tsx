/*
 * Offers two app bar buttons that lead to one shared pick routine. It asks the photo service for a
 * path and hands that to the caller, or turns a thrown error into a log line and a red snackbar.
 * No state is kept here, so showing the picture is up to the parent.
 */
import { useAtomValue } from 'jotai';
import { Appbar } from 'react-native-paper';

import { appBarTheme } from '@/config/theme/appTheme';
import { CameraGalleryServiceImpl } from '@/features/shared/infrastructure/services/cameraGalleryServiceImpl';
import { logger } from '@/features/shared/infrastructure/services/logger';
import { platformProvider } from '@/platform/platformProvider';

import { snackbarProvider } from '../snackbar/snackbarNotifier';

/**
 * The app bar's gallery and camera buttons. A picture picked or taken goes
 * to `onPhoto`; a cancel changes nothing; a refused permission says why.
 */
export function PhotoActions({ onPhoto }: { onPhoto: (path: string) => void }) {
  const { imagePicker } = useAtomValue(platformProvider);
  const snackbar = useAtomValue(snackbarProvider);

  const pick = async (source: 'gallery' | 'camera') => {
    const service = new CameraGalleryServiceImpl(imagePicker);
    try {
      const path = source === 'camera' ? await service.takePhoto() : await service.selectPhoto();
      // An undefined path means nothing was picked, so the form keeps its present photo.
      if (path !== undefined) onPhoto(path);
    } catch (error) {
      logger.info('Foto:', error);
      const fallback =
        source === 'camera' ? 'No se pudo abrir la cámara' : 'No se pudo abrir la galería';
      // The error's own message wins; the fallback text covers an empty message or a thrown value
      // that is not an Error.
      snackbar.show({
        message: error instanceof Error && error.message ? error.message : fallback,
        color: 'red',
      });
    }
  };

  return (
    <>
      <Appbar.Action
        icon="image-multiple"
        accessibilityLabel="Elegir de la galería"
        onPress={() => void pick('gallery')}
        style={appBarTheme.actionStyle}
      />
      <Appbar.Action
        icon="camera"
        accessibilityLabel="Tomar foto"
        onPress={() => void pick('camera')}
        style={appBarTheme.actionStyle}
      />
    </>
  );
}

import { useAtomValue } from 'jotai';
import { Appbar } from 'react-native-paper';

import { logger } from '@/features/shared/infrastructure/services/logger';

import { snackbarProvider } from '../snackbar/snackbarNotifier';
import { cameraGalleryProvider } from './cameraGalleryProvider';

/**
 * The app bar's gallery and camera buttons. A picture picked or taken goes
 * to `onPhoto`; a cancel changes nothing; a refused camera says so.
 */
export function PhotoActions({ onPhoto }: { onPhoto: (path: string) => void }) {
  const cameraGallery = useAtomValue(cameraGalleryProvider);
  const snackbar = useAtomValue(snackbarProvider);

  const pick = async (source: 'gallery' | 'camera') => {
    const service = cameraGallery();
    try {
      const path = source === 'camera' ? await service.takePhoto() : await service.selectPhoto();
      if (path !== undefined) onPhoto(path);
    } catch (error) {
      logger.info('Foto:', error);
      snackbar.show({
        message: source === 'camera' ? 'No se pudo abrir la cámara' : 'No se pudo abrir la galería',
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
      />
      <Appbar.Action
        icon="camera"
        accessibilityLabel="Tomar foto"
        onPress={() => void pick('camera')}
      />
    </>
  );
}

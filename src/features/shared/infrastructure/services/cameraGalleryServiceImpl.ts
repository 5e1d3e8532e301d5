import type { ImagePicker, PickImageOptions } from '@/platform/imagePicker/imagePicker';

import type { CameraGalleryService } from './cameraGalleryService';
import { logger } from './logger';

/** Quality 80 of 100, no size limit, the picture's metadata kept. */
const PHOTO_OPTIONS: PickImageOptions = { quality: 80, keepMetadata: true };

/** Photos through the device's image picker; create one for each use. */
export class CameraGalleryServiceImpl implements CameraGalleryService {
  constructor(private readonly picker: ImagePicker) {}

  async takePhoto() {
    return reported(await this.picker.takePhoto({ ...PHOTO_OPTIONS, preferRearCamera: true }));
  }

  async selectPhoto() {
    return reported(await this.picker.pickFromGallery(PHOTO_OPTIONS));
  }
}

function reported(path: string | undefined) {
  if (path !== undefined) logger.info(`Tenemos una imagen ${path}`);
  return path;
}

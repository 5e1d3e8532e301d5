import { atom } from 'jotai';

/** The device camera and gallery as the record forms use them: the picked file's path, or undefined. */
export interface CameraGallery {
  takePhoto(): Promise<string | undefined>;
  selectPhoto(): Promise<string | undefined>;
}

/** Makes the photo service for one use. */
export const cameraGalleryProvider = atom<() => CameraGallery>(() => () => ({
  takePhoto: async () => undefined,
  selectPhoto: async () => undefined,
}));

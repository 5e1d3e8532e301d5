/**
 * A photo for a record, from the camera or the gallery. Both return the path
 * of the picture file the device produced, or undefined when the user
 * cancelled; a refused permission or a missing camera fails the call.
 */
export interface CameraGalleryService {
  takePhoto(): Promise<string | undefined>;
  selectPhoto(): Promise<string | undefined>;
}

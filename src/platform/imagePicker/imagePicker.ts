export interface PickImageOptions {
  /** 0–100; 100 keeps the full quality. */
  quality: number;
  preferRearCamera?: boolean;
  keepMetadata?: boolean;
}

/** The device camera and photo gallery. Both resolve undefined when the user cancels. */
export interface ImagePicker {
  takePhoto(options: PickImageOptions): Promise<string | undefined>;
  pickFromGallery(options: PickImageOptions): Promise<string | undefined>;
}

import { pictureSource } from './imageSource';
import { RemoteOrDevicePicture } from './RemoteOrDevicePicture';

/** A record's photo from the back end: a non-empty text is always an address. */
export function ImageViewer({ image }: { image: string }) {
  return <RemoteOrDevicePicture source={pictureSource(image, false)} />;
}

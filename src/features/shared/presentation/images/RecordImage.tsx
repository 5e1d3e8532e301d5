import { pictureSource } from './imageSource';
import { RemoteOrDevicePicture } from './RemoteOrDevicePicture';

/** A record's photo from the back end or from a file on the device. */
export function RecordImage({ image }: { image: string }) {
  return <RemoteOrDevicePicture source={pictureSource(image, true)} />;
}

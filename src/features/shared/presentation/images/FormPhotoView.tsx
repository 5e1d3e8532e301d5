import type { FormPhoto } from '../../domain/entities/formPhoto';
import type { PictureSource } from './imageSource';
import { RemoteOrDevicePicture } from './RemoteOrDevicePicture';

/** Where a form's photo is drawn from: its stored address, or the file just picked. */
export function formPhotoSource(photo: FormPhoto): PictureSource {
  switch (photo.kind) {
    case 'none':
      return { kind: 'none' };
    case 'stored':
      return { kind: 'address', uri: photo.address };
    case 'new':
      return { kind: 'device', path: photo.uri };
  }
}

/** A form's photo: the stored one, the one just taken or picked, or the placeholder. */
export function FormPhotoView({ photo }: { photo: FormPhoto }) {
  return <RemoteOrDevicePicture source={formPhotoSource(photo)} />;
}

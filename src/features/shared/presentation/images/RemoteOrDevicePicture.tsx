/*
 * Turns a picture source into one of two drawings: the bundled no-image picture, or a photo that
 * covers a loader. An address goes straight to the photo, while a device path is first resolved by
 * a hook whose state picks the drawing.
 */
import { Image } from 'expo-image';
import { StyleSheet } from 'react-native';

import { appAssets } from '@/config/appAssets';

import type { PictureSource } from './imageSource';
import { useDevicePicture } from './useDevicePicture';

function Placeholder({ label }: { label: string }) {
  return (
    <Image
      source={appAssets.noImage}
      contentFit="cover"
      style={styles.placeholder}
      accessibilityLabel={label}
    />
  );
}

/** The picture fades in over the loader. */
function LoadedPicture({ uri }: { uri: string | undefined }) {
  // With no uri there is no source to load, so only the loader is drawn.
  return (
    <Image
      source={uri === undefined ? undefined : { uri }}
      placeholder={appAssets.pictureLoader}
      placeholderContentFit="contain"
      transition={{ duration: 200, effect: 'cross-dissolve' }}
      contentFit="cover"
      style={styles.picture}
      accessibilityLabel="Imagen"
    />
  );
}

/**
 * A component of its own because hooks cannot be called conditionally: only device sources run
 * `useDevicePicture`.
 */
function DevicePicture({ path }: { path: string }) {
  const picture = useDevicePicture(path);
  // The placeholder is 250 high and the photo 200, so a failure also changes the height.
  if (picture.state === 'failed') return <Placeholder label="Imagen no disponible" />;
  return <LoadedPicture uri={picture.state === 'ready' ? picture.uri : undefined} />;
}

/** The picture, or the placeholder when there is none; a loader shows while it arrives. */
export function RemoteOrDevicePicture({ source }: { source: PictureSource }) {
  if (source.kind === 'none') return <Placeholder label="Sin imagen" />;
  if (source.kind === 'device') return <DevicePicture path={source.path} />;
  return <LoadedPicture uri={source.uri} />;
}

const styles = StyleSheet.create({
  placeholder: { width: '100%', height: 250, borderRadius: 20 },
  picture: { width: '100%', height: 200, borderRadius: 20 },
});

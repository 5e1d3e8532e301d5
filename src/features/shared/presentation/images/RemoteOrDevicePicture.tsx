import { Image } from 'expo-image';
import { StyleSheet } from 'react-native';

import { appAssets } from '@/config/appAssets';

import type { PictureSource } from './imageSource';

/** The picture, or the placeholder when there is none; a loader shows while it arrives. */
export function RemoteOrDevicePicture({ source }: { source: PictureSource }) {
  if (source.kind === 'none') {
    return (
      <Image
        source={appAssets.noImage}
        contentFit="cover"
        style={styles.placeholder}
        accessibilityLabel="Sin imagen"
      />
    );
  }
  return (
    <Image
      source={{ uri: source.uri }}
      placeholder={appAssets.pictureLoader}
      placeholderContentFit="contain"
      transition={{ duration: 200, effect: 'cross-dissolve' }}
      contentFit="cover"
      style={styles.picture}
      accessibilityLabel="Imagen"
    />
  );
}

const styles = StyleSheet.create({
  placeholder: { width: '100%', height: 250, borderRadius: 20 },
  picture: { width: '100%', height: 200, borderRadius: 20 },
});

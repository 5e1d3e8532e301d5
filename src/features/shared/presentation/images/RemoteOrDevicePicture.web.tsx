import { Asset } from 'expo-asset';
import { useLayoutEffect, useRef, type ComponentRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { appAssets } from '@/config/appAssets';

import type { PictureSource } from './imageSource';
import { PictureLayers, type FrameContent } from './pictureLayers';
import { useDevicePicture } from './useDevicePicture';

const loaderUri = Asset.fromModule(appAssets.pictureLoader).uri;
const noImageUri = Asset.fromModule(appAssets.noImage).uri;

const placeholder = (label: string): FrameContent => ({
  kind: 'placeholder',
  uri: noImageUri,
  label,
});

/**
 * The frame and its images. In the browser the images are plain elements kept
 * by `PictureLayers`: a list cell that is handed another entry updates them in
 * place instead of mounting a new image component, and loading and fading
 * cost no render.
 */
function PictureFrame({ content }: { content: FrameContent }) {
  const frame = useRef<ComponentRef<typeof View>>(null);
  const layers = useRef<PictureLayers>(undefined);
  const uri = content.uri;
  const label = content.kind === 'placeholder' ? content.label : undefined;

  useLayoutEffect(() => {
    layers.current ??= new PictureLayers(frame.current as unknown as HTMLElement, loaderUri);
    layers.current.show(label === undefined ? { kind: 'photo', uri } : placeholder(label));
  }, [uri, label]);

  return (
    <View
      ref={frame}
      style={content.kind === 'placeholder' ? styles.placeholder : styles.picture}
    />
  );
}

function DevicePicture({ path }: { path: string }) {
  const picture = useDevicePicture(path);
  if (picture.state === 'failed') {
    return <PictureFrame content={placeholder('Imagen no disponible')} />;
  }
  return (
    <PictureFrame
      content={{ kind: 'photo', uri: picture.state === 'ready' ? picture.uri : undefined }}
    />
  );
}

/** The picture, or the placeholder when there is none; a loader shows while it arrives. */
export function RemoteOrDevicePicture({ source }: { source: PictureSource }) {
  if (source.kind === 'device') return <DevicePicture path={source.path} />;
  return (
    <PictureFrame
      content={
        source.kind === 'none' ? placeholder('Sin imagen') : { kind: 'photo', uri: source.uri }
      }
    />
  );
}

const styles = StyleSheet.create({
  placeholder: { width: '100%', height: 250, borderRadius: 20, overflow: 'hidden' },
  picture: { width: '100%', height: 200, borderRadius: 20, overflow: 'hidden' },
});

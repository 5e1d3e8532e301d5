import type { CSSProperties } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AppAssetImageProps } from './AppAssetImage';

// The picture as expo-image draws it in the browser: a clipping box around an image element
// that fills it. The loader and the sign-in screen show nothing else while they start, and
// expo-image's own machinery (source selection, transitions, a second render once mounted) was a
// large part of their first renders.
const FILL: CSSProperties = {
  objectPosition: 'left 50% top 50%',
  width: '100%',
  height: '100%',
  position: 'absolute',
  left: 0,
  top: 0,
  objectFit: 'contain',
  transitionDuration: '0ms',
  transitionTimingFunction: 'linear',
};

/** A picture shipped with the app, scaled to fit its box. */
export function AppAssetImage({ source, style, accessibilityLabel }: AppAssetImageProps) {
  // In the browser a shipped picture is its address.
  const uri = typeof source === 'object' ? source.uri : undefined;
  return (
    <View style={[styles.box, style]}>
      <div>
        <img alt={accessibilityLabel} fetchPriority="auto" loading="lazy" src={uri} style={FILL} />
      </div>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
});

import { Image } from 'expo-image';
import type { ImageStyle, StyleProp, ViewStyle } from 'react-native';

export interface AppAssetImageProps {
  /** A picture of `appAssets`. */
  source: number | { uri: string };
  // A box both a view and an image take.
  style?: StyleProp<ViewStyle & ImageStyle>;
  accessibilityLabel: string;
}

/** A picture shipped with the app, scaled to fit its box. */
export function AppAssetImage({ source, style, accessibilityLabel }: AppAssetImageProps) {
  return (
    <Image
      source={source}
      style={style}
      contentFit="contain"
      accessibilityLabel={accessibilityLabel}
    />
  );
}

import type { TextStyle, ViewStyle } from 'react-native';
import { MD3LightTheme, configureFonts, type MD3Theme } from 'react-native-paper';

import { brandColors, seedScheme } from './appColors';
import { appFonts } from './appFonts';

const roboto = configureFonts({ config: { fontFamily: appFonts.regular } });

const fonts: MD3Theme['fonts'] = {
  ...roboto,
  titleLarge: {
    ...roboto.titleLarge,
    fontFamily: appFonts.bold,
    fontSize: 40,
    lineHeight: 48,
    fontWeight: 'normal',
  },
  titleMedium: {
    ...roboto.titleMedium,
    fontFamily: appFonts.bold,
    fontSize: 30,
    lineHeight: 38,
    fontWeight: 'normal',
  },
  titleSmall: {
    ...roboto.titleSmall,
    fontFamily: appFonts.regular,
    fontSize: 20,
    lineHeight: 26,
    fontWeight: 'normal',
  },
  labelLarge: { ...roboto.labelLarge, fontFamily: appFonts.bold, fontWeight: 'normal' },
};

const theme: MD3Theme = {
  ...MD3LightTheme,
  fonts,
  colors: {
    ...MD3LightTheme.colors,
    ...seedScheme,
    background: brandColors.pageBackground,
    onBackground: seedScheme.onSurface,
    elevation: {
      level0: 'transparent',
      level1: seedScheme.surfaceContainerLow,
      level2: seedScheme.surfaceContainer,
      level3: seedScheme.surfaceContainerHigh,
      level4: seedScheme.surfaceContainerHigh,
      level5: seedScheme.surfaceContainerHighest,
    },
  },
};

/** App bars: off-white, with a bold black title. */
export const appBarTheme: {
  backgroundColor: string;
  titleStyle: TextStyle;
  actionStyle: ViewStyle;
} = {
  backgroundColor: brandColors.pageBackground,
  titleStyle: { fontFamily: appFonts.bold, fontSize: 25, color: '#000000' },
  // Paper draws its app bar buttons 40 wide; a gloved thumb needs 48.
  actionStyle: { width: 48, height: 48, margin: 0 },
};

/** Labels of filled buttons are bold. */
export const filledButtonLabelStyle: TextStyle = { fontFamily: appFonts.bold };

export class AppTheme {
  getTheme(): MD3Theme {
    return theme;
  }
}

import type { TextStyle, ViewStyle } from 'react-native';
// DefaultTheme is Paper's MD3 light theme; unlike MD3LightTheme, Paper's Babel plugin takes it
// from its own file, so the theme does not pull in the whole library.
import { DefaultTheme as MD3LightTheme, configureFonts, type MD3Theme } from 'react-native-paper';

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

/** The smallest side of anything a person taps: a gloved thumb on a muddy site. */
export const MIN_TOUCH_SIZE = 48;

/**
 * Paper draws its icon buttons 40 wide and its buttons and list rows 40 to 47
 * high. These grow the part that takes the tap, keeping the text size.
 */
export const touchTargetStyles: {
  iconButton: ViewStyle;
  buttonContent: ViewStyle;
  row: ViewStyle;
  /** The text a field's tap lands on: Paper's dense fields are 40 high. */
  fieldText: TextStyle;
} = {
  iconButton: { width: MIN_TOUCH_SIZE, height: MIN_TOUCH_SIZE, margin: 0 },
  buttonContent: { minHeight: MIN_TOUCH_SIZE, minWidth: MIN_TOUCH_SIZE },
  row: { minHeight: MIN_TOUCH_SIZE, justifyContent: 'center' },
  fieldText: { minHeight: MIN_TOUCH_SIZE },
};

/** App bars: off-white, with a bold black title. */
export const appBarTheme: {
  backgroundColor: string;
  titleStyle: TextStyle;
  actionStyle: ViewStyle;
} = {
  backgroundColor: brandColors.pageBackground,
  titleStyle: { fontFamily: appFonts.bold, fontSize: 25, color: '#000000' },
  actionStyle: touchTargetStyles.iconButton,
};

/** Labels of filled buttons are bold. */
export const filledButtonLabelStyle: TextStyle = { fontFamily: appFonts.bold };

export class AppTheme {
  getTheme(): MD3Theme {
    return theme;
  }
}

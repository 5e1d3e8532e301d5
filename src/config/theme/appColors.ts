/**
 * Material 3 light scheme generated from the seed colour #1E3C7C (tonal spot).
 * Kept as values so the app does not compute it at start-up; a test checks
 * them against the colour library.
 */
export const SEED_COLOR = 0xff1e3c7c;

export const seedScheme = {
  primary: '#485d92',
  onPrimary: '#ffffff',
  primaryContainer: '#dae2ff',
  onPrimaryContainer: '#304578',
  secondary: '#585e71',
  onSecondary: '#ffffff',
  secondaryContainer: '#dce2f9',
  onSecondaryContainer: '#404659',
  tertiary: '#735572',
  onTertiary: '#ffffff',
  tertiaryContainer: '#fed7f9',
  onTertiaryContainer: '#593d59',
  error: '#ba1a1a',
  onError: '#ffffff',
  errorContainer: '#ffdad6',
  onErrorContainer: '#93000a',
  surface: '#faf8ff',
  onSurface: '#1a1b21',
  surfaceVariant: '#e1e2ec',
  onSurfaceVariant: '#44464f',
  outline: '#757780',
  outlineVariant: '#c5c6d0',
  shadow: '#000000',
  scrim: '#000000',
  inverseSurface: '#2f3036',
  inverseOnSurface: '#f1f0f7',
  inversePrimary: '#b1c5ff',
  surfaceContainerLow: '#f4f3fa',
  surfaceContainer: '#eeedf4',
  surfaceContainerHigh: '#e8e7ef',
  surfaceContainerHighest: '#e2e2e9',
} as const;

/** Colours the app names itself. */
export const brandColors = {
  pageBackground: '#F8F7F7',
  // The brand orange (#DF5124) made darker, so its white label reads in sunlight.
  signInButton: '#C7461D',
  backgroundBand: '#06006E',
  errorOutline: '#C62828',
} as const;

/**
 * Snack bar colours by meaning: dark shades of green, red, blue and orange,
 * so that their white text stands out at least 4.5 to 1.
 */
export const snackbarColors = {
  green: '#2E7D32',
  red: '#C62828',
  blue: '#1565C0',
  orange: '#995B00',
  darkRed: '#A90C0C',
  /** One item of a batch refused, or a choice already made. */
  deepOrange: '#C13700',
} as const;

export const SNACKBAR_TEXT_COLOR = '#FFFFFF';

/** The smallest contrast of a text with its background. */
export const MIN_TEXT_CONTRAST = 4.5;

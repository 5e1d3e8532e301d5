import { I18nManager, StyleSheet } from 'react-native';

import { AppTheme } from '@/config/theme/appTheme';

const { fonts, colors } = new AppTheme().getTheme();

/**
 * What Paper's `Text` without a variant draws (the theme's default face, its
 * text colour, left-aligned), as one style made once: a grid of cards draws
 * many texts, and Paper's own builds its style anew for each on every draw.
 */
export const plainText = StyleSheet.create({
  text: {
    textAlign: 'left',
    ...fonts.default,
    color: colors.onSurface,
    writingDirection: I18nManager.getConstants().isRTL ? 'rtl' : 'ltr',
  },
}).text;

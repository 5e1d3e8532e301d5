import type { ComponentProps } from 'react';
import { Button, IconButton } from 'react-native-paper';

import { touchTargetStyles } from '@/config/theme/appTheme';

/**
 * Paper's button with its text size and look, at least 48 × 48: Paper draws
 * it 40 high, too small for a gloved thumb.
 */
export function AppButton({ contentStyle, ...props }: ComponentProps<typeof Button>) {
  return <Button {...props} contentStyle={[touchTargetStyles.buttonContent, contentStyle]} />;
}

/** Paper's icon button with its icon size, taking taps on a 48 × 48 square. */
export function AppIconButton({ style, ...props }: ComponentProps<typeof IconButton>) {
  return <IconButton {...props} style={[touchTargetStyles.iconButton, style]} />;
}

import type { StyleProp, ViewStyle } from 'react-native';
import { Button } from 'react-native-paper';

import { filledButtonLabelStyle, touchTargetStyles } from '@/config/theme/appTheme';

export interface CustomFilledButtonProps {
  text: string;
  /** Without it the button is disabled; so it is while `loading`. */
  onPressed?: () => void;
  buttonColor?: string;
  /** Shows a spinner beside the text while the work it started runs. */
  loading?: boolean;
  style?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<ViewStyle>;
}

export function CustomFilledButton({
  text,
  onPressed,
  buttonColor,
  loading = false,
  style,
  contentStyle,
}: CustomFilledButtonProps) {
  // A second press while the work runs would start it twice.
  const disabled = onPressed === undefined || loading;
  return (
    <Button
      mode="contained"
      onPress={onPressed}
      disabled={disabled}
      loading={loading}
      buttonColor={disabled ? undefined : buttonColor}
      labelStyle={filledButtonLabelStyle}
      style={style}
      contentStyle={[touchTargetStyles.buttonContent, contentStyle]}
    >
      {text}
    </Button>
  );
}

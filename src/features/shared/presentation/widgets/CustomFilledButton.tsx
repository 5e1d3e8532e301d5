import type { StyleProp, ViewStyle } from 'react-native';
import { Button } from 'react-native-paper';

import { filledButtonLabelStyle } from '@/config/theme/appTheme';

export interface CustomFilledButtonProps {
  text: string;
  /** Without it the button is disabled. */
  onPressed?: () => void;
  buttonColor?: string;
  style?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<ViewStyle>;
}

export function CustomFilledButton({
  text,
  onPressed,
  buttonColor,
  style,
  contentStyle,
}: CustomFilledButtonProps) {
  const disabled = onPressed === undefined;
  return (
    <Button
      mode="contained"
      onPress={onPressed}
      disabled={disabled}
      buttonColor={disabled ? undefined : buttonColor}
      labelStyle={filledButtonLabelStyle}
      style={style}
      contentStyle={contentStyle}
    >
      {text}
    </Button>
  );
}

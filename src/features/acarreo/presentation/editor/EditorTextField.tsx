import type { DimensionValue, KeyboardTypeOptions } from 'react-native';
import { TextInput } from 'react-native-paper';
import { touchTargetStyles } from '@/config/theme/appTheme';

export interface EditorTextFieldProps {
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  width?: DimensionValue;
  keyboardType?: KeyboardTypeOptions;
  readOnly?: boolean;
  fontSize?: number;
  onFocus?: () => void;
  onBlur?: () => void;
}

/** A text field of the haul form, its label also its accessible name. */
export function EditorTextField({
  label,
  value,
  onChangeText,
  width = '100%',
  keyboardType = 'default',
  readOnly = false,
  fontSize,
  onFocus,
  onBlur,
}: EditorTextFieldProps) {
  return (
    <TextInput
      mode="outlined"
      dense
      label={label}
      accessibilityLabel={label}
      value={value}
      onChangeText={onChangeText}
      keyboardType={keyboardType}
      editable={!readOnly}
      autoCorrect={false}
      onFocus={onFocus}
      onBlur={onBlur}
      style={{ width, maxWidth: '100%', backgroundColor: readOnly ? '#EEEEEE' : undefined }}
      contentStyle={[
        touchTargetStyles.fieldText,
        fontSize === undefined ? undefined : { fontSize },
      ]}
    />
  );
}

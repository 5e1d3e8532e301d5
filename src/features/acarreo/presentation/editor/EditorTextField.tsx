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
  /**
   * The label's size inside the empty field (Paper's default is 16; floated
   * above a value it is 12), for a long label in a narrow field.
   */
  labelFontSize?: number;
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
  labelFontSize,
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
      // Paper sizes the label by the field's own font size; the typed text keeps `fontSize`.
      style={{
        width,
        maxWidth: '100%',
        backgroundColor: readOnly ? '#EEEEEE' : undefined,
        fontSize: labelFontSize,
      }}
      contentStyle={[
        touchTargetStyles.fieldText,
        fontSize === undefined ? undefined : { fontSize },
      ]}
    />
  );
}

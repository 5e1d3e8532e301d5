/*
 * Draws one labelled text input of the user editor; the caller owns the value and gets each edit
 * through onChange, and two optional properties adapt it to passwords and mail addresses.
 */
import { StyleSheet, Text, View } from 'react-native';
import { TextInput } from 'react-native-paper';
import { touchTargetStyles } from '@/config/theme/appTheme';

export interface UserFormFieldProps {
  label: string;
  value: string;
  onChange: (text: string) => void;
  obscureText?: boolean;
  keyboardType?: 'default' | 'email-address';
}

/** A field of the user editor: a white box holding an outlined field with bold typed text. */
export function UserFormField({
  label,
  value,
  onChange,
  obscureText = false,
  keyboardType = 'default',
}: UserFormFieldProps) {
  // Only ordinary text gets a capital at the start of a sentence. "Nombre" does, while "Correo" by
  // its keyboard type and "Contraseña" by being obscured do not, as a capital added by the
  // keyboard would change the value.
  const plain = !obscureText && keyboardType === 'default';
  // The visible label is an element, so the plain string is given again as the accessibility
  // label, by which the tests also find the field. The resting outline is white like the box and
  // shows only on focus.
  return (
    <View style={styles.box}>
      <TextInput
        mode="outlined"
        label={<Text style={styles.label}>{label}</Text>}
        accessibilityLabel={label}
        value={value}
        onChangeText={onChange}
        secureTextEntry={obscureText}
        keyboardType={keyboardType}
        autoCapitalize={plain ? 'sentences' : 'none'}
        autoCorrect={false}
        autoComplete={obscureText ? 'new-password' : undefined}
        outlineColor="#FFFFFF"
        activeOutlineColor="#5C4DFF"
        outlineStyle={styles.outline}
        style={styles.input}
        contentStyle={[touchTargetStyles.fieldText, styles.text]}
      />
    </View>
  );
}

/** The typed text, violet on the white field. */
export const USER_FIELD_TEXT_COLOR = 'rgba(92, 77, 255, 0.92)';

/**
 * Must stay below USER_FIELD_TEXT_COLOR: the sheet is built while the module loads and reads that
 * constant at once.
 */
const styles = StyleSheet.create({
  box: {
    width: '100%',
    maxWidth: 350,
    alignSelf: 'center',
    marginVertical: 8,
    paddingHorizontal: 16,
    paddingBottom: 6,
    borderRadius: 10,
    backgroundColor: '#FFFFFF',
  },
  input: { backgroundColor: '#FFFFFF' },
  outline: { borderWidth: 2, borderRadius: 8 },
  label: { color: '#000000', fontSize: 15 },
  text: { fontWeight: 'bold', fontSize: 20, color: USER_FIELD_TEXT_COLOR },
});

import { StyleSheet, Text, View } from 'react-native';
import { HelperText, TextInput, useTheme } from 'react-native-paper';

import { appFonts } from '@/config/theme/appFonts';

export interface CustomFieldProps {
  label: string;
  errorMessage?: string;
  initialValue?: string;
  maxLines?: number;
  onChanged?: (value: string) => void;
  /** A value to read, not to type into: drawn flat on grey. */
  readOnly?: boolean;
}

/**
 * The rounded field of the module forms. With two or more lines its label
 * stays above the field, so a long empty field still says what it is for.
 */
export function CustomField({
  label,
  errorMessage,
  initialValue,
  maxLines = 1,
  onChanged,
  readOnly = false,
}: CustomFieldProps) {
  const theme = useTheme();
  const multiline = maxLines > 1;
  return (
    <View>
      <View style={[styles.card, readOnly && styles.readOnlyCard]}>
        {multiline ? <Text style={[styles.label, styles.fixedLabel]}>{label}</Text> : null}
        <TextInput
          mode="outlined"
          dense
          label={multiline ? undefined : <Text style={styles.label}>{label}</Text>}
          accessibilityLabel={label}
          defaultValue={initialValue}
          multiline={multiline}
          numberOfLines={maxLines}
          onChangeText={onChanged}
          editable={!readOnly}
          outlineColor="transparent"
          activeOutlineColor={theme.colors.primary}
          outlineStyle={styles.outline}
          error={false}
          style={styles.input}
          contentStyle={[styles.text, readOnly && styles.readOnlyText]}
        />
      </View>
      {errorMessage !== undefined ? (
        <HelperText type="error" visible>
          {errorMessage}
        </HelperText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: '#FFFFFF',
    borderRadius: 15,
    boxShadow: '0px 3px 5px rgba(0, 0, 0, 0.06)',
  },
  input: { backgroundColor: 'transparent' },
  outline: { borderRadius: 40 },
  label: { color: '#000000', fontSize: 15, fontFamily: appFonts.bold },
  fixedLabel: { paddingHorizontal: 16, paddingTop: 8 },
  text: { color: 'rgba(0, 0, 0, 0.54)', fontSize: 15 },
  readOnlyCard: { backgroundColor: '#EEEEEE', boxShadow: 'none' },
  readOnlyText: { color: '#424242' },
});

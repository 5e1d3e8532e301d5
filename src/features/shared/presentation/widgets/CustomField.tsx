import { StyleSheet, Text, View } from 'react-native';
import { HelperText, TextInput, useTheme } from 'react-native-paper';

import { appFonts } from '@/config/theme/appFonts';
import { touchTargetStyles } from '@/config/theme/appTheme';

import { fieldColors } from './fieldColors';

export interface CustomFieldProps {
  label: string;
  errorMessage?: string;
  initialValue?: string;
  maxLines?: number;
  onChanged?: (value: string) => void;
  /** Only shows its value: it takes no focus, shows no caret and is drawn grey. */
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
      <View
        style={[styles.card, readOnly && styles.readOnlyCard]}
        // A tap on a value that cannot change must not bring up the keyboard.
        pointerEvents={readOnly ? 'none' : 'auto'}
      >
        {multiline ? <Text style={[styles.label, styles.fixedLabel]}>{label}</Text> : null}
        <TextInput
          mode="outlined"
          dense
          label={multiline ? undefined : <Text style={styles.label}>{label}</Text>}
          accessibilityLabel={label}
          defaultValue={initialValue}
          multiline={multiline}
          numberOfLines={maxLines}
          onChangeText={readOnly ? undefined : onChanged}
          editable={!readOnly}
          focusable={!readOnly}
          caretHidden={readOnly}
          outlineColor="transparent"
          activeOutlineColor={theme.colors.primary}
          outlineStyle={styles.outline}
          error={false}
          style={styles.input}
          contentStyle={[touchTargetStyles.fieldText, styles.text, readOnly && styles.readOnlyText]}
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
    backgroundColor: fieldColors.background,
    borderRadius: 15,
    boxShadow: '0px 3px 5px rgba(0, 0, 0, 0.06)',
  },
  readOnlyCard: { backgroundColor: fieldColors.readOnlyBackground, boxShadow: 'none' },
  input: { backgroundColor: 'transparent' },
  outline: { borderRadius: 40 },
  label: { color: fieldColors.label, fontSize: 15, fontFamily: appFonts.bold },
  fixedLabel: { paddingHorizontal: 16, paddingTop: 8 },
  text: { color: fieldColors.text, fontSize: 15 },
  readOnlyText: { color: fieldColors.readOnlyText },
});

/*
 * Draws a labelled input in a card, with the error message below it when there is one. The field
 * is given no value, so the input keeps its own text and the parent learns of it only through
 * `onChanged`. Everything about the error look follows from whether `errorMessage` is defined.
 */
import { StyleSheet, Text, View, type KeyboardTypeOptions } from 'react-native';
import { HelperText, TextInput, useTheme } from 'react-native-paper';

import { brandColors } from '@/config/theme/appColors';
import { appFonts } from '@/config/theme/appFonts';
import { touchTargetStyles } from '@/config/theme/appTheme';

export interface CustomTextFormFieldProps {
  label: string;
  /**
   * Undefined means no error. An empty string still counts as one: the field turns to its error
   * look, with an empty line below.
   */
  errorMessage?: string;
  obscureText?: boolean;
  keyboardType?: KeyboardTypeOptions;
  onChanged?: (value: string) => void;
  /**
   * Called when the keyboard's submit key is pressed; it gets no text, so the caller uses what
   * `onChanged` last reported.
   */
  onFieldSubmitted?: () => void;
}

/** The rounded single-line field of the sign-in form, in a white card. */
export function CustomTextFormField({
  label,
  errorMessage,
  obscureText = false,
  keyboardType = 'default',
  onChanged,
  onFieldSubmitted,
}: CustomTextFormFieldProps) {
  const theme = useTheme();
  const hasError = errorMessage !== undefined;
  // The label is drawn as a styled element, so the plain string is passed again for screen
  // readers. Capitals are switched off for hidden text and e-mail addresses, where an automatic
  // first capital would change what is entered.
  return (
    <View>
      <View style={styles.card}>
        <TextInput
          mode="outlined"
          dense
          label={<Text style={styles.label}>{label}</Text>}
          accessibilityLabel={label}
          secureTextEntry={obscureText}
          keyboardType={keyboardType}
          autoCapitalize={obscureText || keyboardType === 'email-address' ? 'none' : 'sentences'}
          autoCorrect={false}
          onChangeText={onChanged}
          onSubmitEditing={onFieldSubmitted}
          error={hasError}
          outlineColor="transparent"
          activeOutlineColor={hasError ? brandColors.errorOutline : theme.colors.primary}
          outlineStyle={[styles.outline, hasError && styles.errorOutline]}
          style={styles.input}
          contentStyle={[touchTargetStyles.fieldText, styles.text]}
        />
      </View>
      {hasError ? (
        <HelperText type="error" visible>
          {errorMessage}
        </HelperText>
      ) : null}
    </View>
  );
}

/**
 * `errorOutline` comes after `outline` in the style list and adds only the border colour, so the
 * rounding stays the same with an error.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: 15,
    borderTopRightRadius: 0,
    borderBottomLeftRadius: 15,
    borderBottomRightRadius: 15,
    boxShadow: '0px 5px 10px rgba(0, 0, 0, 0.06)',
  },
  input: { backgroundColor: 'transparent' },
  outline: { borderRadius: 40 },
  errorOutline: { borderColor: brandColors.errorOutline },
  label: { color: '#000000', fontSize: 18, fontFamily: appFonts.bold },
  text: { color: 'rgba(0, 0, 0, 0.54)', fontSize: 20 },
});

import type { DimensionValue } from 'react-native';
import { StyleSheet, View } from 'react-native';
import { Surface, Text, TextInput, TouchableRipple } from 'react-native-paper';

import { touchTargetStyles } from '@/config/theme/appTheme';

export interface SuggestionFieldProps<T> {
  /** The field's label, also its accessible name. */
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  /** Shown under the field while there are any; the caller decides when. */
  suggestions: readonly T[];
  keyOf: (item: T) => string | number;
  textOf: (item: T) => string;
  /** A second, smaller line that tells apart choices with one name. */
  detailOf?: (item: T) => string;
  onPick: (item: T) => void;
  /** The accessible name of the list of suggestions. */
  suggestionsLabel: string;
  /** With it, a "Limpiar" icon at the end of the field. */
  onClear?: () => void;
  width?: DimensionValue;
}

/**
 * A text field with the matching choices listed below it. The list stays in
 * the page (not a floating menu), so a tap on a row never races the field
 * losing its focus.
 */
export function SuggestionField<T>({
  label,
  value,
  onChangeText,
  suggestions,
  keyOf,
  textOf,
  detailOf,
  onPick,
  suggestionsLabel,
  onClear,
  width = '100%',
}: SuggestionFieldProps<T>) {
  return (
    <View style={[styles.container, { width }]}>
      <TextInput
        mode="outlined"
        label={label}
        accessibilityLabel={label}
        value={value}
        onChangeText={onChangeText}
        autoCorrect={false}
        contentStyle={styles.text}
        right={
          onClear ? (
            <TextInput.Icon
              icon="close"
              accessibilityLabel="Limpiar"
              onPress={onClear}
              // Paper's 40 grown to 48, centred on the same spot.
              style={touchTargetStyles.iconButton}
            />
          ) : undefined
        }
      />
      {suggestions.length > 0 ? (
        <Surface style={styles.list} elevation={2} accessibilityLabel={suggestionsLabel}>
          {suggestions.map((item) => (
            <TouchableRipple
              key={keyOf(item)}
              accessibilityRole="button"
              onPress={() => onPick(item)}
              style={styles.row}
            >
              <View>
                <Text style={styles.suggestion}>{textOf(item)}</Text>
                {detailOf ? <Text style={styles.detail}>{detailOf(item)}</Text> : null}
              </View>
            </TouchableRipple>
          ))}
        </Surface>
      ) : null}
    </View>
  );
}

/** Grey on the raised surface at 5.9:1. */
export const SUGGESTION_DETAIL_COLOR = '#5F5F5F';

const styles = StyleSheet.create({
  container: { maxWidth: '100%' },
  text: { fontSize: 17 },
  list: { marginTop: 2, borderRadius: 4 },
  row: { minHeight: 48, justifyContent: 'center', paddingHorizontal: 12, paddingVertical: 6 },
  suggestion: { fontSize: 15 },
  detail: { fontSize: 12, color: SUGGESTION_DETAIL_COLOR },
});

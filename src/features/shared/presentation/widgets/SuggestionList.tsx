/*
 * Draws a raised list of tappable rows, each a button that hands its own item to the caller. It
 * keeps no state: the caller supplies the items and hides the list by passing an empty array.
 */
import { StyleSheet, type DimensionValue } from 'react-native';
import { Surface, Text, TouchableRipple } from 'react-native-paper';

export interface SuggestionListProps<T> {
  /** The list's accessible name. */
  label: string;
  items: readonly T[];
  /**
   * Must be unique within `items`: React matches rows between renders by it, and repeated keys can
   * leave rows duplicated or dropped.
   */
  keyOf: (item: T) => string | number;
  textOf: (item: T) => string;
  onPick: (item: T) => void;
  width?: DimensionValue;
}

/** The rows offered under a text field as the user types; nothing while there are none. */
export function SuggestionList<T>({
  label,
  items,
  keyOf,
  textOf,
  onPick,
  width = '100%',
}: SuggestionListProps<T>) {
  if (items.length === 0) return null;
  return (
    <Surface style={[styles.list, { width }]} elevation={2} accessibilityLabel={label}>
      {items.map((item) => (
        <TouchableRipple
          key={keyOf(item)}
          accessibilityRole="button"
          onPress={() => onPick(item)}
          style={styles.row}
        >
          <Text style={styles.text}>{textOf(item)}</Text>
        </TouchableRipple>
      ))}
    </Surface>
  );
}

/**
 * A row with one line of text still fills 48 in height.
 */
const styles = StyleSheet.create({
  list: { marginTop: 2, borderRadius: 4, maxWidth: '100%' },
  row: { paddingHorizontal: 12, paddingVertical: 10, minHeight: 48, justifyContent: 'center' },
  text: { fontSize: 17 },
});

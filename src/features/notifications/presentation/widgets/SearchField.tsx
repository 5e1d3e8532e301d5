/*
 * Renders a controlled text input that keeps no text of its own and hands each edit to its parent.
 */
import { StyleSheet, View } from 'react-native';
import { TextInput } from 'react-native-paper';

export interface SearchFieldProps {
  /**
   * The parent must pass the edited text back here, or the field will not show what was typed.
   */
  value: string;
  onChange: (text: string) => void;
}

/** The list's search box: outlined, black, with a search icon. */
export function SearchField({ value, onChange }: SearchFieldProps) {
  // The label is repeated as accessibility label, so the input can be found by that text.
  return (
    <View style={styles.padding}>
      <TextInput
        mode="outlined"
        label="Buscar . . ."
        accessibilityLabel="Buscar . . ."
        value={value}
        onChangeText={onChange}
        left={<TextInput.Icon icon="magnify" />}
        outlineColor="#000000"
        activeOutlineColor="#000000"
        outlineStyle={styles.outline}
        dense
      />
    </View>
  );
}

const styles = StyleSheet.create({
  padding: { padding: 8 },
  outline: { borderWidth: 1, borderRadius: 4 },
});

/*
 * Passes each text change straight on, with no delay or filter, so clearing the box hands over an
 * empty string. With no `value` given, the input keeps its own text and the caller cannot reset
 * it.
 */
import { StyleSheet, View } from 'react-native';
import { TextInput } from 'react-native-paper';

const LABEL = 'Buscar . . .';

/** The logbook's search box; it hands over every change of its text. */
export function BitacoraSearchField({ onChanged }: { onChanged: (text: string) => void }) {
  return (
    <View style={styles.box}>
      <TextInput
        mode="outlined"
        label={LABEL}
        accessibilityLabel={LABEL}
        left={<TextInput.Icon icon="magnify" accessibilityLabel="Buscar" />}
        outlineColor="#000000"
        outlineStyle={styles.outline}
        onChangeText={onChanged}
        autoCorrect={false}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { padding: 8 },
  outline: { borderRadius: 4, borderWidth: 1 },
});

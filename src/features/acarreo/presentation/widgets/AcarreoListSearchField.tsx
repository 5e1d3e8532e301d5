/*
 * Renders a controlled search box: the parent owns the text and must pass each change back as
 * `value`, or the typing is lost.
 */
import { StyleSheet, View } from 'react-native';
import { TextInput } from 'react-native-paper';

/**
 * Serves as both the visible label and the accessible name, so the two cannot drift apart.
 */
const LABEL = 'Buscar . . .';

/** The haul list's search box; it hands over every change of its text. */
export function AcarreoListSearchField({
  value,
  onChanged,
}: {
  value: string;
  onChanged: (text: string) => void;
}) {
  return (
    <View style={styles.box}>
      <TextInput
        mode="outlined"
        label={LABEL}
        accessibilityLabel={LABEL}
        value={value}
        left={<TextInput.Icon icon="magnify" accessibilityLabel="Buscar" />}
        onChangeText={onChanged}
        autoCorrect={false}
        dense
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingVertical: 4 },
});

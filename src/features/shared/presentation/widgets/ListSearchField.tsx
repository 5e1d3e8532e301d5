import { StyleSheet, View } from 'react-native';
import { TextInput } from 'react-native-paper';

const LABEL = 'Buscar . . .';

export interface ListSearchFieldProps {
  /** The text on show; without it the field keeps its own. */
  value?: string;
  onChange: (text: string) => void;
}

/** The search box of the module lists: outlined in black, with a search icon. */
export function ListSearchField({ value, onChange }: ListSearchFieldProps) {
  return (
    <View style={styles.box}>
      <TextInput
        mode="outlined"
        label={LABEL}
        accessibilityLabel={LABEL}
        value={value}
        onChangeText={onChange}
        left={<TextInput.Icon icon="magnify" accessibilityLabel="Buscar" />}
        outlineColor="#000000"
        activeOutlineColor="#000000"
        outlineStyle={styles.outline}
        autoCorrect={false}
        dense
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { padding: 8 },
  outline: { borderWidth: 1, borderRadius: 4 },
});

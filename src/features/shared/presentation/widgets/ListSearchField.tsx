import { StyleSheet, View } from 'react-native';
import { TextInput } from 'react-native-paper';
import { touchTargetStyles } from '@/config/theme/appTheme';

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
        // Only a sign of what the field is for: taps go through it to the field.
        left={
          <TextInput.Icon
            icon="magnify"
            pointerEvents="none"
            aria-hidden
            importantForAccessibility="no-hide-descendants"
          />
        }
        outlineColor="#000000"
        activeOutlineColor="#000000"
        outlineStyle={styles.outline}
        autoCorrect={false}
        dense
        contentStyle={touchTargetStyles.fieldText}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { padding: 8 },
  outline: { borderWidth: 1, borderRadius: 4 },
});

import { StyleSheet, View } from 'react-native';
import { Checkbox, Text, TouchableRipple } from 'react-native-paper';

export interface ActionCheckRowProps {
  label: string;
  ticked: boolean;
  onChange: (ticked: boolean) => void;
}

/**
 * A check box with its text, the whole row tappable. The state is given as
 * `aria-checked` too: the browser build drops the older accessibility state,
 * and a screen reader would not tell a ticked action from an unticked one.
 */
export function ActionCheckRow({ label, ticked, onChange }: ActionCheckRowProps) {
  return (
    <TouchableRipple
      onPress={() => onChange(!ticked)}
      role="checkbox"
      aria-checked={ticked}
      aria-label={label}
      accessibilityState={{ checked: ticked }}
      style={styles.row}
    >
      <View
        style={styles.content}
        pointerEvents="none"
        importantForAccessibility="no-hide-descendants"
      >
        <Checkbox.Android status={ticked ? 'checked' : 'unchecked'} />
        <Text style={styles.label}>{label}</Text>
      </View>
    </TouchableRipple>
  );
}

const styles = StyleSheet.create({
  row: { minHeight: 48, justifyContent: 'center', paddingHorizontal: 16 },
  content: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  label: { flex: 1, fontSize: 16 },
});

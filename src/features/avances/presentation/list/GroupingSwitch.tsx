/*
 * Draws a controlled check box row: the tick follows value, and a press only reports the opposite
 * through onChange, so nothing changes on screen until the parent passes the new value back.
 */
import { StyleSheet, View } from 'react-native';
import { Checkbox, Text, TouchableRipple } from 'react-native-paper';

const LABEL = 'Agrupar Avances';

/** "Agrupar Avances": one check box row, announced as one control. */
export function GroupingSwitch({
  value,
  onChange,
}: {
  value: boolean;
  /**
   * Receives the wanted new state, not the current one: a press while value is false calls it with
   * true.
   */
  onChange: (value: boolean) => void;
}) {
  return (
    <View style={styles.end}>
      <TouchableRipple
        onPress={() => onChange(!value)}
        accessibilityRole="checkbox"
        accessibilityLabel={LABEL}
        accessibilityState={{ checked: value }}
        style={styles.row}
      >
        <View style={styles.content}>
          {/* The box is drawn only; the row is the control. */}
          <View
            importantForAccessibility="no-hide-descendants"
            accessibilityElementsHidden
            pointerEvents="none"
          >
            <Checkbox.Android status={value ? 'checked' : 'unchecked'} />
          </View>
          <Text>{LABEL}</Text>
        </View>
      </TouchableRipple>
    </View>
  );
}

/**
 * The drawn box takes no touches, so the row's own size is the whole area that can be pressed.
 */
const styles = StyleSheet.create({
  end: { flexDirection: 'row', justifyContent: 'flex-end' },
  row: { minHeight: 48, justifyContent: 'center', paddingRight: 8, borderRadius: 4 },
  content: { flexDirection: 'row', alignItems: 'center' },
});

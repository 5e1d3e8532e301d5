import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

/** Grey on white at 6.2:1. */
export const VALUE_LABEL_COLOR = '#616161';

/** A read-only value: a grey label over the text, nothing that looks like a field. */
export function LabelledValue({ label, value }: { label: string; value: string }) {
  return (
    <View accessible accessibilityLabel={`${label}: ${value}`} style={styles.box}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>{value}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flexShrink: 1 },
  label: { fontSize: 17, color: VALUE_LABEL_COLOR },
  value: { fontSize: 14, color: '#000000' },
});

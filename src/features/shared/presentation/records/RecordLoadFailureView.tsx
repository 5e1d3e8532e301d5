import { StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import type { RecordLoadFailure } from './recordScreenNotifier';

export interface RecordLoadFailureViewProps {
  failure: RecordLoadFailure;
  /** Said when the back end has no such record, or the address names none. */
  notFoundText: string;
  onRetry: () => void;
  onBack: () => void;
}

/** Says why the record is not shown, with the way back and, for a lost connection, a retry. */
export function RecordLoadFailureView({
  failure,
  notFoundText,
  onRetry,
  onBack,
}: RecordLoadFailureViewProps) {
  return (
    <View style={styles.box}>
      <Text variant="bodyLarge" style={styles.text}>
        {failure === 'failed' ? 'No se pudo cargar el registro. Revisa tu conexión.' : notFoundText}
      </Text>
      {failure === 'failed' ? (
        <Button mode="contained" onPress={onRetry} contentStyle={styles.button}>
          Reintentar
        </Button>
      ) : null}
      <Button mode="outlined" onPress={onBack} contentStyle={styles.button}>
        Volver a la lista
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12, padding: 24 },
  text: { textAlign: 'center' },
  button: { minHeight: 48 },
});

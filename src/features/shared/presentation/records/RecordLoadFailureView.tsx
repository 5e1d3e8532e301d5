import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import type { RecordLoadFailure } from './recordScreenNotifier';
import { AppButton } from '../widgets/AppButton';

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
        <AppButton mode="contained" onPress={onRetry}>
          Reintentar
        </AppButton>
      ) : null}
      <AppButton mode="outlined" onPress={onBack}>
        Volver a la lista
      </AppButton>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12, padding: 24 },
  text: { textAlign: 'center' },
});

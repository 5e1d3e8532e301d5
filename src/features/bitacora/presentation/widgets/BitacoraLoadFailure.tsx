/*
 * Picks one of two messages by the failure kind and centres it in the free space. Only the
 * connection message comes with a button, which calls back to the caller.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';
import { AppButton } from '@/features/shared/presentation/widgets/AppButton';

import type { BitacoraLoadFailure as Failure } from '../providers/bitacoraNotifier';

export interface BitacoraLoadFailureProps {
  /**
   * Imported under another name because the component already uses this one.
   */
  failure: Failure;
  onRetry: () => void;
}

/** Says why the entry is not shown; a missing connection can be tried again. */
export function BitacoraLoadFailure({ failure, onRetry }: BitacoraLoadFailureProps) {
  // Any kind but 'notFound' takes the second branch, so a newly added kind would read as a
  // connection problem.
  return (
    <View style={styles.box}>
      {failure === 'notFound' ? (
        <Text variant="bodyLarge" style={styles.text}>
          No se encontró el registro de bitácora.
        </Text>
      ) : (
        <>
          <Text variant="bodyLarge" style={styles.text}>
            No se pudo cargar el registro. Revisa tu conexión.
          </Text>
          <AppButton mode="outlined" onPress={onRetry}>
            Reintentar
          </AppButton>
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12, padding: 24 },
  text: { textAlign: 'center' },
});

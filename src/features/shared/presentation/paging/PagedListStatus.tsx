import { StyleSheet, View } from 'react-native';
import { ActivityIndicator, Button, Text } from 'react-native-paper';

export interface PagedListStatusProps {
  isLoading: boolean;
  loadFailed: boolean;
  /** The list holds no entry. */
  isEmpty: boolean;
  /** Shown when a finished load left the list empty. */
  emptyText: string;
  onRetry: () => void;
}

/**
 * What a paged list shows below its entries (or in their place): a small
 * spinner while a page loads, a failure with "Reintentar", or the empty text.
 */
export function PagedListStatus({
  isLoading,
  loadFailed,
  isEmpty,
  emptyText,
  onRetry,
}: PagedListStatusProps) {
  if (loadFailed) {
    return (
      <View style={styles.box}>
        <Text variant="bodyMedium" style={styles.text}>
          No se pudo cargar la lista. Revisa tu conexión.
        </Text>
        <Button mode="outlined" onPress={onRetry}>
          Reintentar
        </Button>
      </View>
    );
  }
  if (isLoading) {
    return (
      <View style={styles.box}>
        <ActivityIndicator size={24} accessibilityLabel="Cargando" />
      </View>
    );
  }
  if (isEmpty) {
    return (
      <View style={styles.box}>
        <Text variant="bodyMedium" style={styles.text}>
          {emptyText}
        </Text>
      </View>
    );
  }
  return null;
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', gap: 8, paddingVertical: 16 },
  text: { textAlign: 'center' },
});

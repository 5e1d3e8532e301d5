import { StyleSheet, View } from 'react-native';
import { ActivityIndicator, Text } from 'react-native-paper';

import { NO_MATCH_TEXT } from '../lists/noMatchText';
import { AppButton } from '../widgets/AppButton';

export interface PagedListStatusProps {
  isLoading: boolean;
  loadFailed: boolean;
  /** The list holds no entry. */
  isEmpty: boolean;
  /** Shown when a finished load left the list empty. */
  emptyText: string;
  /** A search text narrows the list: an empty list then says that nothing matched. */
  searching?: boolean;
  onRetry: () => void;
}

/**
 * What a paged list shows below its entries (or in their place): a small
 * spinner while a page loads, a failure with "Reintentar", or the empty text
 * (the list's own, or that nothing matched the search).
 */
export function PagedListStatus({
  isLoading,
  loadFailed,
  isEmpty,
  emptyText,
  searching = false,
  onRetry,
}: PagedListStatusProps) {
  if (loadFailed) {
    return (
      <View style={styles.box}>
        <Text variant="bodyMedium" style={styles.text}>
          No se pudo cargar la lista. Revisa tu conexión.
        </Text>
        <AppButton mode="outlined" onPress={onRetry}>
          Reintentar
        </AppButton>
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
          {searching ? NO_MATCH_TEXT : emptyText}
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

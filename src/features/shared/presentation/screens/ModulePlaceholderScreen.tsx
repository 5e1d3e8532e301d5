import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { LogoAppBar } from '../widgets/LogoAppBar';

/** Stands in for a module this version of the app does not have yet. */
export function ModulePlaceholderScreen({ title }: { title: string }) {
  return (
    <View style={styles.page}>
      <LogoAppBar />
      <View style={styles.body}>
        <Text variant="headlineSmall" style={styles.center}>
          {title}
        </Text>
        <Text variant="bodyLarge" style={styles.center}>
          Este módulo estará disponible pronto.
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12, padding: 24 },
  center: { textAlign: 'center' },
});

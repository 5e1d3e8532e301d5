import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { ModuleListPage } from '../sideMenu/ModuleListPage';

/** Stands in for a module list this version of the app does not have yet; it keeps the drawer. */
export function ModuleListPlaceholderScreen({ title }: { title: string }) {
  return (
    <ModuleListPage>
      <View style={styles.body}>
        <Text variant="headlineSmall" style={styles.center}>
          {title}
        </Text>
        <Text variant="bodyLarge" style={styles.center}>
          Este módulo estará disponible pronto.
        </Text>
      </View>
    </ModuleListPage>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12, padding: 24 },
  center: { textAlign: 'center' },
});

import { StyleSheet, View } from 'react-native';

import { LogoAppBar } from '../widgets/LogoAppBar';
import { PlaceholderMessage } from './PlaceholderMessage';

/** Stands in for a module page this version of the app does not have yet. */
export function ModulePlaceholderScreen({ title }: { title: string }) {
  return (
    <View style={styles.page}>
      <LogoAppBar />
      <PlaceholderMessage title={title} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});

import { StyleSheet, View } from 'react-native';

import { appAssets } from '@/config/appAssets';

import { AppAssetImage } from '../widgets/AppAssetImage';

/** The loader shown while the stored session is checked; the router leaves it by itself. */
export function CheckAuthStatusScreen() {
  return (
    <View style={styles.page}>
      <AppAssetImage
        source={appAssets.startLoader}
        style={styles.loader}
        accessibilityLabel="Cargando"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  loader: { width: 160, height: 160 },
});

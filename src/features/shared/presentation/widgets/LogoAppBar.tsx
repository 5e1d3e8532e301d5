import { Image } from 'expo-image';
import { useRouter } from 'expo-router';
import { StyleSheet } from 'react-native';
import { Appbar } from 'react-native-paper';

import { appAssets } from '@/config/appAssets';
import { appBarTheme } from '@/config/theme/appTheme';

/**
 * The app bar of the module pages: the name logo as title. With `onOpenMenu`
 * it leads with the drawer button (module lists), otherwise with "Volver"
 * when there is a page to go back to.
 */
export function LogoAppBar({ onOpenMenu }: { onOpenMenu?: () => void }) {
  const router = useRouter();
  return (
    <Appbar.Header style={styles.bar}>
      {onOpenMenu ? (
        <Appbar.Action icon="menu" accessibilityLabel="Abrir menú" onPress={onOpenMenu} />
      ) : router.canGoBack() ? (
        <Appbar.BackAction accessibilityLabel="Volver" onPress={() => router.back()} />
      ) : null}
      <Image
        source={appAssets.logoName}
        contentFit="contain"
        style={styles.logo}
        accessibilityLabel="Obra"
      />
    </Appbar.Header>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: appBarTheme.backgroundColor },
  logo: { width: 200, height: 50 },
});

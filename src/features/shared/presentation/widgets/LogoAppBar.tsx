import { Image } from 'expo-image';
import type { ReactNode } from 'react';
import { useRouter } from 'expo-router';
import { StyleSheet, View } from 'react-native';
import { Appbar } from 'react-native-paper';

import { appAssets } from '@/config/appAssets';
import { appBarTheme } from '@/config/theme/appTheme';

import { LogoAppBarMenuButton } from './LogoAppBarMenuButton';

/**
 * The app bar of the module pages: the name logo as title. With `onOpenMenu`
 * it leads with the drawer button (module lists), otherwise with "Volver"
 * when there is a page to go back to. `children` are actions at its end.
 */
export function LogoAppBar({
  onOpenMenu,
  children,
}: {
  onOpenMenu?: () => void;
  children?: ReactNode;
}) {
  const router = useRouter();
  return (
    <Appbar.Header style={styles.bar}>
      {onOpenMenu ? (
        <LogoAppBarMenuButton onPress={onOpenMenu} />
      ) : router.canGoBack() ? (
        <Appbar.BackAction
          accessibilityLabel="Volver"
          onPress={() => router.back()}
          style={appBarTheme.actionStyle}
        />
      ) : null}
      <Image
        source={appAssets.logoName}
        contentFit="contain"
        style={styles.logo}
        accessibilityLabel="Obra"
      />
      <View style={styles.spacer} />
      {children}
    </Appbar.Header>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: appBarTheme.backgroundColor },
  // Shrinks before the actions at its end leave the screen.
  logo: { width: 200, height: 50, flexShrink: 1 },
  spacer: { flex: 1 },
});

import { Image } from 'expo-image';
import type { ReactNode } from 'react';
import { useRouter } from 'expo-router';
import { StyleSheet, View } from 'react-native';
import { Appbar } from 'react-native-paper';

import { appAssets } from '@/config/appAssets';
import { appBarTheme } from '@/config/theme/appTheme';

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
        <Appbar.Action
          icon="menu"
          accessibilityLabel="Abrir menú"
          onPress={onOpenMenu}
          style={appBarTheme.actionStyle}
          {...keepFocusOnPointerPress}
        />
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

/**
 * A pointer press on the drawer button leaves the focus where it is (the
 * keyboard still reaches the button with Tab, and Enter or Space opens the
 * drawer). Taking the focus drew the button again before the drawer could
 * start to open, and on a slow phone that held the tap's frame back.
 */
const keepFocusOnPointerPress = {
  onMouseDown: (event: { preventDefault: () => void }) => event.preventDefault(),
} as object;

const styles = StyleSheet.create({
  bar: { backgroundColor: appBarTheme.backgroundColor },
  // Shrinks before the actions at its end leave the screen.
  logo: { width: 200, height: 50, flexShrink: 1 },
  spacer: { flex: 1 },
});

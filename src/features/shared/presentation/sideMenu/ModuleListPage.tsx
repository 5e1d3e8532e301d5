import { Image } from 'expo-image';
import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Drawer } from 'react-native-drawer-layout';
import { Appbar } from 'react-native-paper';

import { appAssets } from '@/config/appAssets';
import { appBarTheme } from '@/config/theme/appTheme';

import { SideMenu } from './SideMenu';

export interface ModuleListPageProps {
  children: ReactNode;
  /** The floating button of the list, if any. */
  floatingButton?: ReactNode;
}

/**
 * The page of every module list: the logo app bar with the drawer button, the
 * side menu as drawer (built anew at each opening), the body and its button.
 */
export function ModuleListPage({ children, floatingButton }: ModuleListPageProps) {
  const [open, setOpen] = useState(false);
  const closeDrawer = () => setOpen(false);
  return (
    <Drawer
      open={open}
      onOpen={() => setOpen(true)}
      onClose={closeDrawer}
      drawerStyle={styles.drawer}
      renderDrawerContent={() => (open ? <SideMenu closeDrawer={closeDrawer} /> : null)}
    >
      <View style={styles.page}>
        <Appbar.Header style={styles.bar}>
          <Appbar.Action
            icon="menu"
            accessibilityLabel="Abrir menú"
            onPress={() => setOpen(true)}
          />
          <Image
            source={appAssets.logoName}
            contentFit="contain"
            style={styles.logo}
            accessibilityLabel="Obra"
          />
        </Appbar.Header>
        <View style={styles.body}>{children}</View>
        {floatingButton}
      </View>
    </Drawer>
  );
}

const styles = StyleSheet.create({
  drawer: { width: '85%', maxWidth: 360 },
  page: { flex: 1 },
  bar: { backgroundColor: appBarTheme.backgroundColor },
  logo: { width: 200, height: 50 },
  body: { flex: 1 },
});

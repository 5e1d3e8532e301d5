import { Activity, memo, useCallback, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Drawer } from 'react-native-drawer-layout';

import { LogoAppBar } from '../widgets/LogoAppBar';
import { endMenuWarmUp, useMenuWarmUp } from './menuWarmUp';
import type { SideMenuProps } from './SideMenu';

export interface ModuleListPageProps {
  children: ReactNode;
  /** The floating button of the list, if any. */
  floatingButton?: ReactNode;
  /** Buttons at the end of the app bar, if any. */
  appBarActions?: ReactNode;
}

const noop = () => {};

let loadedSideMenu: ((props: SideMenuProps) => ReactNode) | undefined;

/**
 * The side menu, whose code (its text field, lists and dialog) runs the first
 * time a menu is drawn, not when the page's code loads: on a slow phone that
 * held the first frame of the start screen back by tens of milliseconds. The
 * hidden warm-up copy draws it first, once the browser is idle.
 */
const SideMenu = memo(function SideMenu(props: SideMenuProps) {
  // A plain import would run it with the page's code.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  loadedSideMenu ??= (require('./SideMenu') as typeof import('./SideMenu')).SideMenu;
  const Menu = loadedSideMenu;
  return <Menu {...props} />;
});

/**
 * The page of every module list: the logo app bar with the drawer button, the
 * side menu as drawer (built anew at each opening), the body and its button.
 * Until the drawer first opens, it keeps the hidden copy of the menu that
 * `useMenuWarmUp` describes.
 */
export function ModuleListPage({ children, floatingButton, appBarActions }: ModuleListPageProps) {
  const [open, setOpen] = useState(false);
  const warmUp = useMenuWarmUp();
  // Whether the open drawer shows the menu this page drew ahead.
  const [showsDrawnAhead, setShowsDrawnAhead] = useState(false);
  const openDrawer = useCallback(() => {
    setShowsDrawnAhead(endMenuWarmUp());
    setOpen(true);
  }, []);
  const closeDrawer = useCallback(() => {
    setOpen(false);
    setShowsDrawnAhead(false);
  }, []);
  return (
    <Drawer
      open={open}
      onOpen={openDrawer}
      onClose={closeDrawer}
      drawerStyle={styles.drawer}
      // The library names the dimmed page beside the drawer in English ("Close drawer").
      overlayAccessibilityLabel="Cerrar menú lateral"
      renderDrawerContent={() => (
        <>
          {warmUp || showsDrawnAhead ? (
            <Activity mode={open ? 'visible' : 'hidden'}>
              <SideMenu closeDrawer={closeDrawer} drawnAhead />
            </Activity>
          ) : open ? (
            <SideMenu closeDrawer={closeDrawer} />
          ) : null}
          {warmUp ? (
            <Activity mode="hidden">
              <SideMenu closeDrawer={noop} whole />
            </Activity>
          ) : null}
        </>
      )}
    >
      <PageUnderDrawer
        onOpenMenu={openDrawer}
        appBarActions={appBarActions}
        floatingButton={floatingButton}
      >
        {children}
      </PageUnderDrawer>
    </Drawer>
  );
}

/** The page itself: opening and closing the drawer leaves it as it is, without rendering it again. */
const PageUnderDrawer = memo(function PageUnderDrawer({
  onOpenMenu,
  appBarActions,
  floatingButton,
  children,
}: ModuleListPageProps & { onOpenMenu: () => void }) {
  return (
    <View style={styles.page}>
      <LogoAppBar onOpenMenu={onOpenMenu}>{appBarActions}</LogoAppBar>
      <View style={styles.body}>{children}</View>
      {floatingButton}
    </View>
  );
});

const styles = StyleSheet.create({
  drawer: { width: '85%', maxWidth: 360 },
  page: { flex: 1 },
  body: { flex: 1 },
});

/*
 * Nests the app's outer layers: the jotai store outside, the Paper theme within it, so that
 * everything below can use both. The session keeper, the redirect and the snackbar host sit beside
 * the page stack, not inside a page, so they stay mounted while pages change.
 */
import { Stack } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { Provider as StoreProvider } from 'jotai';
import { StyleSheet } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { AppRootView } from '@/config/rootView/AppRootView';
import { RouterRedirect } from '@/config/router/RouterRedirect';
import { AppIcon } from '@/config/theme/AppIcon';
import { AppTheme } from '@/config/theme/appTheme';
import { useAppFonts } from '@/config/theme/useAppFonts';
import { SessionKeeper } from '@/features/auth/presentation/providers/SessionKeeper';
import { SnackbarHost } from '@/features/shared/presentation/snackbar/SnackbarHost';

import { appStore, type AppStore } from './appStore';

/**
 * Built once when the module loads, and ahead of `styles`, which reads its colours at load time
 * too.
 */
const theme = new AppTheme().getTheme();

/**
 * Kept outside the component so that `PaperProvider` gets the same object on every render.
 */
const paperSettings = {
  icon: (props: React.ComponentProps<typeof AppIcon>) => <AppIcon {...props} />,
};

/** The root view: providers, theme, the page stack with its redirect, and the snack bars. */
export function MainApp({ store = appStore }: { store?: AppStore }) {
  useAppFonts();
  return (
    <StoreProvider store={store}>
      <PaperProvider theme={theme} settings={paperSettings}>
        <AppRootView style={styles.root}>
          <StatusBar style="dark" />
          <Stack
            screenOptions={{
              headerShown: false,
              contentStyle: { backgroundColor: theme.colors.background },
            }}
          />
          <SessionKeeper />
          <RouterRedirect />
          <SnackbarHost />
        </AppRootView>
      </PaperProvider>
    </StoreProvider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: theme.colors.background },
});

/*
 * Lets the user choose a start screen, stores the choice and opens it. The number of the pressed
 * row goes through `choose` both into the `selectedOption` preference and into the lookup of the
 * route. The back button appears only when the router has somewhere to return to.
 */
import { useRouter } from 'expo-router';
import { useAtomValue } from 'jotai';
import { StyleSheet, View } from 'react-native';
import { List } from 'react-native-paper';

import { START_SCREEN_BY_OPTION } from '@/config/router/appRedirect';
import { touchTargetStyles } from '@/config/theme/appTheme';
import { logger } from '@/features/shared/infrastructure/services/logger';
import { platformProvider } from '@/platform/platformProvider';
import { TitleAppBar } from '@/features/shared/presentation/widgets/TitleAppBar';

/**
 * The values are stored on the device and index `START_SCREEN_BY_OPTION`, so renumbering them
 * would change what a saved choice means.
 */
const OPTIONS = [
  { label: 'Notificaciones', value: 0 },
  { label: 'Bitácora de obra', value: 1 },
] as const;

/** Where the app opens after signing in; the choice screen stays under the one chosen. */
export function SelectDefaultScreen() {
  const router = useRouter();
  const { preferences } = useAtomValue(platformProvider);

  const choose = async (value: number) => {
    try {
      await preferences.setInt('selectedOption', value);
    } catch (error) {
      // A failed save is only logged; the chosen screen still opens in this run.
      logger.error('No se pudo guardar la pantalla por defecto:', error);
    }
    router.push(START_SCREEN_BY_OPTION[value]);
  };

  return (
    <View style={styles.page}>
      <TitleAppBar
        title="¿Que pantalla deseas por defecto?"
        onBack={router.canGoBack() ? () => router.back() : undefined}
      />
      <View style={styles.list}>
        {OPTIONS.map(({ label, value }) => (
          <List.Item
            key={value}
            title={label}
            onPress={() => void choose(value)}
            accessibilityRole="button"
            style={touchTargetStyles.row}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  list: { padding: 16 },
});

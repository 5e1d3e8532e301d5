/*
 * Draws the notifier's current snack bar and reports its end back, which brings up the next one in
 * the queue. With nothing to show it renders nothing.
 */
import { useAtomValue } from 'jotai';
import { StyleSheet } from 'react-native';
import { Snackbar as PaperSnackbar } from 'react-native-paper';

import { SNACKBAR_TEXT_COLOR, snackbarColors } from '@/config/theme/appColors';

import { useNotifierState } from '../providers/useNotifierState';
import { snackbarProvider } from './snackbarNotifier';

/** Shows the app's snack bars; placed once at the root, above every page. */
export function SnackbarHost() {
  const notifier = useAtomValue(snackbarProvider);
  const { current } = useNotifierState(notifier);
  if (!current) return null;
  // The id as key gives a repeated message a fresh bar with its own running time. Dismissing
  // passes the id that was drawn, so a late call cannot hide a newer bar.
  return (
    <PaperSnackbar
      key={current.id}
      visible
      duration={current.durationMs}
      onDismiss={() => notifier.dismiss(current.id)}
      wrapperStyle={styles.wrapper}
      style={current.color ? { backgroundColor: snackbarColors[current.color] } : undefined}
      theme={current.color ? colouredTheme : undefined}
    >
      {current.message}
    </PaperSnackbar>
  );
}

/** A coloured snack bar writes in white. */
const colouredTheme = { colors: { inverseOnSurface: SNACKBAR_TEXT_COLOR } };

const styles = StyleSheet.create({
  wrapper: { position: 'absolute', bottom: 0, left: 0, right: 0 },
});

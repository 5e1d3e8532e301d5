import { useAtomValue, useStore } from 'jotai';
import { memo, useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { initFirebase } from '@/features/auth/presentation/push/initFirebase';
import { SELECTED_PROJECT_KEYS } from '@/features/shared/infrastructure/projects/selectedProject';
import { logPageError } from '@/features/shared/presentation/paging/pagedListNotifier';
import { useNotifierState } from '@/features/shared/presentation/providers/useNotifierState';
import { afterNextPaint } from '@/features/shared/presentation/scheduling/afterNextPaint';
import { platformProvider } from '@/platform/platformProvider';
import { ListSearchField } from '@/features/shared/presentation/widgets/ListSearchField';

import { bitacorasProvider } from '../providers/bitacorasProvider';
import { BitacorasGrid } from './BitacorasGrid';

/**
 * The search field, the selected project's name and the grid of its entries.
 * It has no props: what re-renders the screen around it (its rights, the
 * drawer) leaves it alone.
 */
export const ProductsView = memo(function ProductsView() {
  const store = useStore();
  const notifier = useAtomValue(bitacorasProvider);
  const state = useNotifierState(notifier);
  const { preferences } = useAtomValue(platformProvider);
  const [projectName, setProjectName] = useState('');

  // Also when a new session replaces the list, which then starts empty.
  useEffect(() => {
    let shown = true;
    void (async () => {
      const name = await preferences.getString(SELECTED_PROJECT_KEYS.name);
      if (!shown) return;
      setProjectName(name ?? '');
      await notifier.search('');
    })().catch(logPageError);
    return () => {
      shown = false;
    };
  }, [notifier, preferences]);

  // The push setup reads the notification permission: not something the first frame shows.
  useEffect(() => {
    afterNextPaint(() => void initFirebase(store));
  }, [store]);

  // The field is drawn once: a page coming in redraws the grid, not the search field.
  const searchField = useMemo(
    () => (
      <ListSearchField
        onChange={(text) => {
          // Clearing the field keeps the results of the last text.
          if (text.length > 0) notifier.search(text).catch(logPageError);
        }}
      />
    ),
    [notifier],
  );
  const onNextPage = useCallback(() => notifier.loadNextPage().catch(logPageError), [notifier]);
  const onRetry = useCallback(() => notifier.retry().catch(logPageError), [notifier]);

  return (
    <View style={styles.view}>
      {searchField}
      <Text>{projectName}</Text>
      <View style={styles.grid}>
        <BitacorasGrid state={state} onNextPage={onNextPage} onRetry={onRetry} />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  view: { flex: 1, paddingHorizontal: 10 },
  grid: { flex: 1 },
});

/*
 * Connects the shared weather list notifier to the screen. The notifier comes from a jotai atom,
 * its state feeds the list below, and the user's actions go back to it as searches, further pages
 * and retries. Opening a report is left to the parent through onOpen.
 */
import { useAtomValue } from 'jotai';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { logPageError } from '@/features/shared/presentation/paging/pagedListNotifier';
import { useSelectedProjectList } from '@/features/shared/presentation/paging/useSelectedProjectList';
import { useNotifierState } from '@/features/shared/presentation/providers/useNotifierState';
import { ListSearchField } from '@/features/shared/presentation/widgets/ListSearchField';

import type { Weather } from '../../domain/entities/weather';
import { weathersProvider } from '../providers/weathersProvider';
import { WeatherList } from './WeatherList';

/** The search field, the selected project's name and its reports. */
export function WeatherReportView({ onOpen }: { onOpen: (weather: Weather) => void }) {
  const list = useAtomValue(weathersProvider);
  const state = useNotifierState(list);
  const projectName = useSelectedProjectList(list);

  // Only a non-empty text starts a search: "llu" calls list.search("llu"), while "" calls nothing
  // and leaves the state as it is.
  const onSearchChanged = (text: string) => {
    // Clearing the field keeps the results of the last text.
    if (text.length > 0) list.search(text).catch(logPageError);
  };

  // Nobody awaits these handlers, so each catches its own rejection; without that a failed load
  // would surface as an unhandled promise rejection.
  return (
    <View style={styles.view}>
      <ListSearchField onChange={onSearchChanged} />
      <Text style={styles.projectName}>{projectName}</Text>
      <View style={styles.list}>
        <WeatherList
          state={state}
          onNextPage={() => list.loadNextPage().catch(logPageError)}
          onRetry={() => list.retry().catch(logPageError)}
          onOpen={onOpen}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  view: { flex: 1, paddingHorizontal: 10 },
  projectName: { paddingVertical: 6 },
  list: { flex: 1 },
});

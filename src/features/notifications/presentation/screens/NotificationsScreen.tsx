import { useAtomValue, useStore } from 'jotai';
import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { initFirebase } from '@/features/auth/presentation/push/initFirebase';
import { SELECTED_PROJECT_KEYS } from '@/features/shared/infrastructure/projects/selectedProject';
import { logPageError } from '@/features/shared/presentation/paging/pagedListNotifier';
import { PagedFlashList } from '@/features/shared/presentation/paging/PagedFlashList';
import { afterNextPaint } from '@/features/shared/presentation/scheduling/afterNextPaint';
import { useNotifierState } from '@/features/shared/presentation/providers/useNotifierState';
import { ModuleListPage } from '@/features/shared/presentation/sideMenu/ModuleListPage';
import { platformProvider } from '@/platform/platformProvider';
import { ListSearchField } from '@/features/shared/presentation/widgets/ListSearchField';

import { INITIAL_FILTER, type NotificationFilter } from '../../domain/notificationStatus';
import { filterNotifications } from '../notificationSearch';
import { notificationsProvider } from '../providers/notificationsProviders';
import { NotificationCard } from '../widgets/NotificationCard';
import { StatusDropdown } from '../widgets/StatusDropdown';

/** The actions asked of the user in the selected project, by status. */
export function NotificationsScreen() {
  return (
    <ModuleListPage>
      <NotificationsView />
    </ModuleListPage>
  );
}

function NotificationsView() {
  const store = useStore();
  const notifier = useAtomValue(notificationsProvider);
  const { preferences } = useAtomValue(platformProvider);
  const state = useNotifierState(notifier);
  const [filter, setFilter] = useState<NotificationFilter>(INITIAL_FILTER);
  const chosenFilter = useRef<NotificationFilter>(INITIAL_FILTER);
  const [projectName, setProjectName] = useState('');
  // Narrows the notifications already loaded; the back end is not asked.
  const [searchText, setSearchText] = useState('');
  const shownNotifications = useMemo(
    () => filterNotifications(state.notifications, searchText),
    [state.notifications, searchText],
  );
  const searching = searchText.trim() !== '';

  const showChosenStatus = () => notifier.updateStatus(chosenFilter.current).catch(logPageError);
  const loadNextPage = () => notifier.loadNextPage().catch(logPageError);

  useEffect(() => {
    let shown = true;
    preferences
      .getString(SELECTED_PROJECT_KEYS.name)
      .then((name) => {
        if (shown) setProjectName(name ?? '');
      })
      .catch(logPageError)
      // Each showing starts the list over at its first page, once the project
      // (which may have changed since the list was last loaded) is known; a
      // new list's first showing is served by the page it loaded at creation.
      .then(() => (shown ? showChosenStatus() : undefined));
    // The push setup reads the notification permission: not something the first frame shows.
    afterNextPaint(() => void initFirebase(store));
    return () => {
      shown = false;
    };
    // Runs once per showing of the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A new session brings a new list, which starts on time: keep it on the chosen filter.
  const listShown = useRef(notifier);
  useEffect(() => {
    if (listShown.current === notifier) return;
    listShown.current = notifier;
    void showChosenStatus();
    // Only a replaced list needs this.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [notifier]);

  // A search that hides every loaded notification looks on in the next pages:
  // an empty list cannot be scrolled to ask for them.
  const looksFurther =
    searching &&
    shownNotifications.length === 0 &&
    !state.isLastPage &&
    !state.isLoading &&
    !state.loadFailed;
  useEffect(() => {
    if (looksFurther) void loadNextPage();
    // loadNextPage is the notifier's, and the notifier is in the list of the state.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [looksFurther, state]);

  const choose = (next: NotificationFilter) => {
    chosenFilter.current = next;
    setFilter(next);
    void showChosenStatus();
  };

  return (
    <View style={styles.column}>
      <ListSearchField value={searchText} onChange={setSearchText} />
      <StatusDropdown value={filter} onChange={choose} />
      <Text style={styles.projectName}>{projectName}</Text>
      <View style={styles.list}>
        <PagedFlashList
          items={shownNotifications}
          isLoading={state.isLoading}
          loadFailed={state.loadFailed}
          isEmpty={shownNotifications.length === 0 && state.isLastPage}
          emptyText="No hay notificaciones con este estatus."
          searching={searching}
          onNextPage={loadNextPage}
          onRetry={() => void notifier.retry().catch(logPageError)}
          renderItem={({ item }) => <NotificationCard notificacion={item} />}
          keyExtractor={(_, index) => String(index)}
          ItemSeparatorComponent={Gap}
        />
      </View>
    </View>
  );
}

function Gap() {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({
  column: { flex: 1, paddingHorizontal: 10 },
  projectName: { paddingVertical: 8 },
  list: { flex: 1 },
  gap: { height: 9 },
});

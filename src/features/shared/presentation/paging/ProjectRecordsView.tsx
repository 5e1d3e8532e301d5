import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { useNotifierState } from '../providers/useNotifierState';
import { ListSearchField } from '../widgets/ListSearchField';
import { logPageError, type PagedFields, type PagedListNotifier } from './pagedListNotifier';
import { useSelectedProjectList } from './useSelectedProjectList';

export interface PagedListHandlers {
  onNextPage: () => void;
  onRetry: () => void;
}

export interface ProjectRecordsViewProps<T, S extends PagedFields> {
  list: PagedListNotifier<T, S> & { search(text: string): Promise<void> };
  /** The list itself, drawn from its state. */
  children: (state: S, handlers: PagedListHandlers) => ReactNode;
}

/**
 * A project's records as its module screen shows them: the search field, the
 * selected project's name and the list, started over from its first page
 * each time the screen is shown. Clearing the field keeps the results of the
 * last text.
 */
export function ProjectRecordsView<T, S extends PagedFields>({
  list,
  children,
}: ProjectRecordsViewProps<T, S>) {
  const state = useNotifierState(list);
  const projectName = useSelectedProjectList(list);
  const onSearchChanged = (text: string) => {
    if (text.length > 0) list.search(text).catch(logPageError);
  };
  return (
    <View style={styles.view}>
      <ListSearchField onChange={onSearchChanged} />
      <Text style={styles.projectName}>{projectName}</Text>
      <View style={styles.list}>
        {children(state, {
          onNextPage: () => list.loadNextPage().catch(logPageError),
          onRetry: () => list.retry().catch(logPageError),
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  view: { flex: 1, paddingHorizontal: 10 },
  projectName: { paddingVertical: 6 },
  list: { flex: 1 },
});

import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { FAB } from 'react-native-paper';

import { ModuleListPage } from '../sideMenu/ModuleListPage';
import type { PagedFields, PagedListNotifier } from './pagedListNotifier';
import { ProjectRecordsView, type PagedListHandlers } from './ProjectRecordsView';

export interface ProjectRecordsPageProps<T, S extends PagedFields> {
  list: PagedListNotifier<T, S> & { search(text: string): Promise<void> };
  /** The user may add records: the page shows "Nuevo registro". */
  canAdd: boolean;
  onAdd: () => void;
  children: (state: S, handlers: PagedListHandlers) => ReactNode;
}

/** A module list of a project's records with the drawer, and "Nuevo registro" when allowed. */
export function ProjectRecordsPage<T, S extends PagedFields>({
  list,
  canAdd,
  onAdd,
  children,
}: ProjectRecordsPageProps<T, S>) {
  return (
    <ModuleListPage
      floatingButton={
        canAdd ? (
          <FAB icon="plus" label="Nuevo registro" onPress={onAdd} style={styles.fab} />
        ) : undefined
      }
    >
      <ProjectRecordsView list={list}>{children}</ProjectRecordsView>
    </ModuleListPage>
  );
}

const styles = StyleSheet.create({
  fab: { position: 'absolute', right: 16, bottom: 16 },
});

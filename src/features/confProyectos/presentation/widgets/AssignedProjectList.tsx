/*
 * Shows the edited projects as rows, or a status in their place while they load, after a failure
 * or when there are none. It keeps no state: removals and retries go back to the parent through
 * callbacks.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { PagedListStatus } from '@/features/shared/presentation/paging/PagedListStatus';
import { AppIconButton } from '@/features/shared/presentation/widgets/AppButton';

import type { ProjectConf } from '../../domain/entities/projectConf';
import type { ListLoad } from '../providers/confProyectosState';

export interface AssignedProjectListProps {
  projects: readonly ProjectConf[];
  load: ListLoad;
  /** Without it the rows cannot be removed. */
  onRemove?: (index: number) => void;
  onRetry: () => void;
}

/** The chosen user's projects as edited, each removable with the right to remove. */
export function AssignedProjectList({
  projects,
  load,
  onRemove,
  onRetry,
}: AssignedProjectListProps) {
  // No user has been chosen yet, so even the empty text would be wrong.
  if (load === 'ninguno') return null;
  // Rows show only for a finished load. During a reload the old rows may still be in `projects`,
  // but they are hidden and so cannot be removed meanwhile.
  if (load !== 'cargado' || projects.length === 0) {
    return (
      <PagedListStatus
        isLoading={load === 'cargando'}
        loadFailed={load === 'fallido'}
        isEmpty
        emptyText="El usuario no tiene proyectos asignados."
        onRetry={onRetry}
      />
    );
  }
  // `index` is the position in `projects`, which the parent uses to remove the row, so the rows
  // must not be filtered or sorted here.
  return (
    <View accessibilityLabel="Proyectos del usuario" style={styles.list}>
      {projects.map((project, index) => (
        <View key={project.id} style={styles.row}>
          <Text style={styles.nombre}>{project.nombre}</Text>
          {onRemove ? (
            <AppIconButton
              icon="cancel"
              accessibilityLabel={`Quitar ${project.nombre}`}
              onPress={() => onRemove(index)}
              style={styles.remove}
            />
          ) : null}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { paddingTop: 8 },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 48, paddingLeft: 16 },
  nombre: { flex: 1, fontSize: 16 },
  remove: { width: 48, height: 48, margin: 0 },
});

import { StyleSheet, View } from 'react-native';
import { ActivityIndicator, Button, IconButton, Text } from 'react-native-paper';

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
  if (load === 'ninguno') return null;
  if (load === 'cargando') {
    return (
      <View style={styles.status}>
        <ActivityIndicator size={24} accessibilityLabel="Cargando" />
      </View>
    );
  }
  if (load === 'fallido') {
    return (
      <View style={styles.status}>
        <Text style={styles.statusText}>
          No se pudieron cargar los proyectos del usuario. Revisa tu conexión.
        </Text>
        <Button mode="outlined" onPress={onRetry}>
          Reintentar
        </Button>
      </View>
    );
  }
  if (projects.length === 0) {
    return (
      <View style={styles.status}>
        <Text style={styles.statusText}>El usuario no tiene proyectos asignados.</Text>
      </View>
    );
  }
  return (
    <View accessibilityLabel="Proyectos del usuario" style={styles.list}>
      {projects.map((project, index) => (
        <View key={project.id} style={styles.row}>
          <Text style={styles.nombre}>{project.nombre}</Text>
          {onRemove ? (
            <IconButton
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
  status: { alignItems: 'center', gap: 8, paddingVertical: 16 },
  statusText: { textAlign: 'center' },
});

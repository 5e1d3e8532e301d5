import { StyleSheet, View } from 'react-native';
import { HelperText, Text } from 'react-native-paper';

import { DropdownField } from '../widgets/DropdownField';
import type { ProjectsLoad } from './recordScreenNotifier';
import { AppButton } from '../widgets/AppButton';

const HINT = 'Seleccionar un Proyecto';
/** A dark red that keeps 4.5:1 on white. */
export const HINT_RED = '#C62828';

export interface ProjectSelectorProps<P> {
  projects: readonly P[];
  projectsLoad: ProjectsLoad;
  idOf: (project: P) => number;
  nameOf: (project: P) => string;
  selectedProjectId: number;
  /** The selector's check, once a save has run it. */
  errorText: string | undefined;
  onPick: (project: P) => void;
  onRetry: () => void;
}

/**
 * The form's project choice: the user's projects by name, the first with the
 * form's project id chosen. Says so when the list is still coming or could
 * not be loaded, with a retry.
 */
export function ProjectSelector<P>({
  projects,
  projectsLoad,
  idOf,
  nameOf,
  selectedProjectId,
  errorText,
  onPick,
  onRetry,
}: ProjectSelectorProps<P>) {
  const chosen = projects.find((project) => idOf(project) === selectedProjectId);
  return (
    <View>
      <DropdownField<P>
        label="Proyecto"
        hint={HINT}
        hintColor={HINT_RED}
        items={projects}
        keyOf={idOf}
        textOf={nameOf}
        value={chosen === undefined ? undefined : nameOf(chosen)}
        onPick={onPick}
        emptyText="Sin proyectos"
      />
      {projectsLoad === 'loading' ? (
        <HelperText type="info" visible>
          Cargando proyectos…
        </HelperText>
      ) : null}
      {projectsLoad === 'failed' ? (
        <View style={styles.failure}>
          <Text style={styles.failureText}>No se pudieron cargar los proyectos.</Text>
          <AppButton mode="text" onPress={onRetry}>
            Reintentar
          </AppButton>
        </View>
      ) : null}
      {errorText !== undefined ? (
        <HelperText type="error" visible>
          {errorText}
        </HelperText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  failure: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', paddingLeft: 12 },
  failureText: { color: HINT_RED, flexShrink: 1 },
});

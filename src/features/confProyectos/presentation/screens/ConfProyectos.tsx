/*
 * Draws the assignment screen from two sources: the signed-in user's permissions, which decide
 * what may be edited, and the notifier's state, which holds the lists being edited. Presses and
 * picks go to the notifier, which publishes a new state that redraws the screen. A user has to be
 * picked first, because that choice loads both the assigned list and the projects offered. Edits
 * stay in the notifier until the save button sends them.
 */
import { useAtomValue } from 'jotai';
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { ActivityIndicator, FAB, Text } from 'react-native-paper';

import { signedInUserProvider } from '@/features/auth/presentation/providers/authStateProvider';
import type { PermisoModule } from '@/features/shared/domain/entities/permisoModule';
import { PagedListStatus } from '@/features/shared/presentation/paging/PagedListStatus';
import { useRefreshedPermisos } from '@/features/shared/presentation/providers/permisosProvider';
import { useScreenProvider } from '@/features/shared/presentation/providers/screenProvider';
import { useNotifierState } from '@/features/shared/presentation/providers/useNotifierState';
import { ModuleListPage } from '@/features/shared/presentation/sideMenu/ModuleListPage';
import { DropdownField } from '@/features/shared/presentation/widgets/DropdownField';
import { LoaderDialog } from '@/features/shared/presentation/widgets/LoaderDialog';

import type { ConfProyectosNotifier } from '../providers/confProyectosNotifier';
import { confProyectosProvider } from '../providers/confProyectosProvider';
import { AssignedProjectList } from '../widgets/AssignedProjectList';

/** "Adm. Proyectos": the projects a user is assigned to; opened from the drawer. */
export function ConfProyectos() {
  const notifier = useScreenProvider(confProyectosProvider);
  const permisos = useRefreshedPermisos();
  const state = useNotifierState(notifier);
  const signedIn = useAtomValue(signedInUserProvider) !== undefined;
  // Loading waits for a session user, since the requests take their token from it. The effect runs
  // again when `signedIn` turns true; further runs do no harm, because `start` returns at once
  // after its first call.
  useEffect(() => {
    if (signedIn) notifier.start();
  }, [notifier, signedIn]);

  // Saving needs the right to modify and a loaded list with at least one row, so the button goes
  // away while a list loads and once the last row is removed. It stays pressable during a save,
  // where a second press does nothing because `save` returns while `isSaving` is set.
  const showSave =
    permisos.state === 'hasData' &&
    permisos.data.canModificarAdministracionProyectos &&
    state.hasListToSave;
  return (
    <ModuleListPage
      floatingButton={
        showSave ? (
          <FAB
            icon="content-save"
            accessibilityLabel="Guardar"
            loading={state.isSaving}
            onPress={() => void notifier.save()}
            style={styles.fab}
          />
        ) : null
      }
    >
      {permisos.state === 'loading' ? (
        <View style={styles.status}>
          <ActivityIndicator size={24} accessibilityLabel="Cargando" />
        </View>
      ) : permisos.state === 'hasError' ? (
        <Text style={styles.error}>{`Error: ${String(permisos.error)}`}</Text>
      ) : (
        <AssignmentForm notifier={notifier} permisos={permisos.data} />
      )}
      <LoaderDialog visible={state.progressVisible} label="Asignando proyectos" />
    </ModuleListPage>
  );
}

/**
 * The two pickers and the edited list, mounted once the permissions are there. The right to add
 * decides whether the project picker exists; without the right to remove, `onRemove` is undefined
 * and the rows have no button.
 */
function AssignmentForm({
  notifier,
  permisos,
}: {
  notifier: ConfProyectosNotifier;
  permisos: PermisoModule;
}) {
  const state = useNotifierState(notifier);
  // An empty picker claims that there are no users only once a load has succeeded with none.
  const usersEmptyText =
    state.usersLoad === 'cargado' ? 'No hay usuarios disponibles' : 'Cargando usuarios…';
  // Both pickers look their shown name up by id in the current list, so a choice that the list
  // lacks shows no name. The status under the user picker is there for its failure case alone,
  // hence the fixed `isLoading` and `isEmpty`.
  return (
    <ScrollView contentContainerStyle={styles.content}>
      <DropdownField
        label="Selecciona un Usuario"
        items={state.users}
        keyOf={(user) => user.id}
        textOf={(user) => user.nombre}
        value={state.users.find((user) => user.id === state.selectedUser?.id)?.nombre}
        onPick={(user) => void notifier.chooseUser(user)}
        emptyText={usersEmptyText}
      />
      <PagedListStatus
        isLoading={false}
        loadFailed={state.usersLoad === 'fallido'}
        isEmpty={false}
        emptyText=""
        onRetry={() => void notifier.fetchUsuarios()}
      />
      {permisos.canAgregarAdministracionProyectos ? (
        <DropdownField
          label="Selecciona un proyecto"
          items={state.allProjects}
          keyOf={(project) => project.id}
          textOf={(project) => project.nombre}
          value={state.allProjects.find((p) => p.id === state.selectedProject?.id)?.nombre}
          onPick={(project) => notifier.chooseProject(project)}
          emptyText={
            state.selectedUser === undefined
              ? 'Selecciona primero un usuario'
              : 'No hay proyectos disponibles'
          }
        />
      ) : null}
      <AssignedProjectList
        projects={state.userProjects}
        load={state.userProjectsLoad}
        onRemove={
          permisos.canEliminarAdministracionProyectos
            ? (index) => notifier.removeAt(index)
            : undefined
        }
        onRetry={() => void notifier.reloadUserProjects()}
      />
    </ScrollView>
  );
}

/**
 * The bottom padding of 96 lets the last row scroll clear of the save button, which floats over
 * the content 16 above the lower edge.
 */
const styles = StyleSheet.create({
  content: { padding: 16, gap: 16, paddingBottom: 96 },
  status: { alignItems: 'center', gap: 8, paddingVertical: 16 },
  error: { padding: 16 },
  fab: { position: 'absolute', right: 16, bottom: 16 },
});

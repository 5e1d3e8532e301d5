import { useRouter } from 'expo-router';
import { StyleSheet } from 'react-native';
import { FAB } from 'react-native-paper';

import { useRefreshedPermisos } from '@/features/shared/presentation/providers/permisosProvider';
import { ModuleListPage } from '@/features/shared/presentation/sideMenu/ModuleListPage';

import { NEW_VISIT_ID } from '../providers/newEmptyVisit';
import { VisitorControlView } from '../widgets/VisitorControlView';

/** The selected project's visitor log: route "/visitorControlScreen". */
export function VisitorControlScreen() {
  const router = useRouter();
  const permisos = useRefreshedPermisos();
  const canAdd = permisos.state === 'hasData' && permisos.data.canAgregarControlVisitantes;
  const open = (id: string | number) => router.push(`/visitorDetailScreen/${id}`);
  return (
    <ModuleListPage
      floatingButton={
        canAdd ? (
          <FAB
            icon="plus"
            label="Nuevo registro"
            onPress={() => open(NEW_VISIT_ID)}
            style={styles.fab}
          />
        ) : undefined
      }
    >
      <VisitorControlView onOpen={(visitor) => open(visitor.id)} />
    </ModuleListPage>
  );
}

const styles = StyleSheet.create({
  fab: { position: 'absolute', right: 16, bottom: 16 },
});

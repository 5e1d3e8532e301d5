import { useRouter } from 'expo-router';
import { StyleSheet } from 'react-native';
import { FAB } from 'react-native-paper';

import { usePermisos } from '@/features/shared/presentation/providers/permisosProvider';
import { ModuleListPage } from '@/features/shared/presentation/sideMenu/ModuleListPage';

import { NEW_BITACORA_ID } from '../providers/newEmptyBitacora';
import { ProductsView } from '../widgets/ProductsView';

/** The site logbook of the selected project: route "/", one of the two start screens. */
export function ProductsScreen() {
  const router = useRouter();
  const permisos = usePermisos();
  const canAdd = permisos.state === 'hasData' && permisos.data.canAgregarBitacoraObra;
  return (
    <ModuleListPage
      floatingButton={
        canAdd ? (
          <FAB
            icon="plus"
            label="Nuevo registro"
            onPress={() => router.push(`/log/${NEW_BITACORA_ID}`)}
            style={styles.fab}
          />
        ) : undefined
      }
    >
      <ProductsView />
    </ModuleListPage>
  );
}

const styles = StyleSheet.create({
  fab: { position: 'absolute', right: 16, bottom: 16 },
});

import { useRouter } from 'expo-router';

import { usePermisos } from '@/features/shared/presentation/providers/permisosProvider';
import { ModuleListPage } from '@/features/shared/presentation/sideMenu/ModuleListPage';
import { NewRecordButton } from '@/features/shared/presentation/widgets/FloatingButtons';

import { NEW_BITACORA_ID } from '../providers/newEmptyBitacora';
import { ProductsView } from '../widgets/ProductsView';

/** The site logbook of the selected project: route "/", one of the two start screens. */
export function ProductsScreen() {
  return (
    <ModuleListPage floatingButton={<NewBitacoraButton />}>
      <ProductsView />
    </ModuleListPage>
  );
}

/**
 * "Nuevo registro", for those allowed to add entries. It reads the rights
 * itself: when they come in, only the button is drawn again, not the page.
 */
function NewBitacoraButton() {
  const router = useRouter();
  const permisos = usePermisos();
  const canAdd = permisos.state === 'hasData' && permisos.data.canAgregarBitacoraObra;
  return canAdd ? <NewRecordButton onPress={() => router.push(`/log/${NEW_BITACORA_ID}`)} /> : null;
}

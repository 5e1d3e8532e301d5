import { router, useRouter } from 'expo-router';
import { useAtomValue } from 'jotai';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { signedInUserProvider } from '@/features/auth/presentation/providers/authStateProvider';
import { logger } from '@/features/shared/infrastructure/services/logger';
import { usePermisos } from '@/features/shared/presentation/providers/permisosProvider';
import { useScreenProvider } from '@/features/shared/presentation/providers/screenProvider';
import { useNotifierState } from '@/features/shared/presentation/providers/useNotifierState';
import { SaveButton } from '@/features/shared/presentation/widgets/FloatingButtons';
import { TitleAppBar } from '@/features/shared/presentation/widgets/TitleAppBar';

import { INSUMOS_OBRA_HREF } from '../detail/detailRoute';
import type { InsumosObraDetailNotifier } from '../detail/insumosObraDetailNotifier';
import { insumosObraDetailProvider } from '../detail/insumosObraDetailProvider';
import { InsumosObraDetailView } from '../detail/InsumosObraDetailView';

/** A requisition, route "/insumosObraDetail/:id"; "nuevo" raises a new one. */
export function InsumosObraDetail({ id }: { id: string }) {
  // A new id is a new requisition: its editor starts over.
  return <InsumosObraDetailPage key={id} id={id} />;
}

function InsumosObraDetailPage({ id }: { id: string }) {
  const navigation = useRouter();
  // The list opens on top of the editor, so going back from it returns here.
  const editor = useScreenProvider(insumosObraDetailProvider(id, openList));
  const signedIn = useAtomValue(signedInUserProvider) !== undefined;
  useEffect(() => {
    if (signedIn) editor.start().catch(logger.info);
  }, [editor, signedIn]);

  const goBack = () =>
    navigation.canGoBack() ? navigation.back() : navigation.replace(INSUMOS_OBRA_HREF);
  return (
    <View style={styles.page}>
      <TitleAppBar title={editor.isNew ? 'Nueva Solicitud' : 'Detalle Solicitud'} onBack={goBack} />
      <InsumosObraDetailView editor={editor} />
      <RequisitionSaveButton editor={editor} />
    </View>
  );
}

const openList = () => router.push(INSUMOS_OBRA_HREF);

/**
 * Raising and changing requisitions are separate rights. An existing
 * requisition can be saved only once it has loaded, so that a failed load
 * never overwrites it with an empty form.
 */
function RequisitionSaveButton({ editor }: { editor: InsumosObraDetailNotifier }) {
  const permisos = usePermisos();
  const { requeridoLoad, isSaving } = useNotifierState(editor);
  const allowed =
    permisos.state === 'hasData' &&
    (editor.isNew
      ? permisos.data.canAgregarSolicitudMateriales
      : permisos.data.canModificarSolicitudMateriales && requeridoLoad === 'cargado');
  if (!allowed) return null;
  return <SaveButton saving={isSaving} onPress={() => void editor.save()} />;
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});

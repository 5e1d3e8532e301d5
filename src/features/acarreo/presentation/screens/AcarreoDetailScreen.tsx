import { router, useRouter } from 'expo-router';
import { useAtomValue } from 'jotai';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { FAB } from 'react-native-paper';

import { signedInUserProvider } from '@/features/auth/presentation/providers/authStateProvider';
import { usePermisos } from '@/features/shared/presentation/providers/permisosProvider';
import { useScreenProvider } from '@/features/shared/presentation/providers/screenProvider';
import { useNotifierState } from '@/features/shared/presentation/providers/useNotifierState';
import { TitleAppBar } from '@/features/shared/presentation/widgets/TitleAppBar';

import { AcarreoEditorView } from '../editor/AcarreoEditorView';
import type { AcarreoEditorNotifier } from '../editor/acarreoEditorNotifier';
import { acarreoEditorProvider } from '../editor/acarreoEditorProvider';

/** A haul, route "/acarreoDetailScreen/:id"; "000" records a new one. */
export function AcarreoDetailScreen({ id }: { id: string }) {
  // A new id is a new haul: its editor starts over.
  return <AcarreoDetailPage key={id} id={id} />;
}

function AcarreoDetailPage({ id }: { id: string }) {
  const navigation = useRouter();
  // After a save the list takes the editor's place: going back never returns to a filled form.
  const editor = useScreenProvider(acarreoEditorProvider(id, openList));
  // The requests need the session's token: a page shown while the stored
  // session is still being checked waits for it.
  const signedIn = useAtomValue(signedInUserProvider) !== undefined;
  useEffect(() => {
    if (signedIn) editor.start();
  }, [editor, signedIn]);

  const goBack = () =>
    navigation.canGoBack() ? navigation.back() : navigation.replace('/acarreosMaquinaria');
  return (
    <View style={styles.page}>
      <TitleAppBar title={editor.isNew ? 'Nuevo Acarreo' : 'Detalle Acarreo'} onBack={goBack} />
      <AcarreoEditorView editor={editor} />
      <SaveButton editor={editor} />
    </View>
  );
}

const openList = () => router.replace('/acarreosMaquinaria');

/**
 * Adding and changing hauls are separate rights. An existing haul can be
 * saved only once it has loaded, so that a failed load never turns its
 * save into a second, new haul.
 */
function SaveButton({ editor }: { editor: AcarreoEditorNotifier }) {
  const permisos = usePermisos();
  const { acarreoLoad, isSaving } = useNotifierState(editor);
  const allowed =
    permisos.state === 'hasData' &&
    (editor.isNew
      ? permisos.data.canAgregarAcarreoMaquinaria
      : permisos.data.canModificarAcarreoMaquinaria && acarreoLoad === 'cargado');
  if (!allowed) return null;
  return (
    <FAB
      icon="content-save"
      accessibilityLabel="Guardar"
      loading={isSaving}
      onPress={() => void editor.save()}
      style={styles.fab}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  fab: { position: 'absolute', right: 16, bottom: 16 },
});

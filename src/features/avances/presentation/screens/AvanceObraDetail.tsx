import { router } from 'expo-router';
import { useAtomValue } from 'jotai';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { Appbar } from 'react-native-paper';

import { appBarTheme } from '@/config/theme/appTheme';
import { signedInUserProvider } from '@/features/auth/presentation/providers/authStateProvider';
import { usePermisos } from '@/features/shared/presentation/providers/permisosProvider';
import { useScreenProvider } from '@/features/shared/presentation/providers/screenProvider';
import { useNotifierState } from '@/features/shared/presentation/providers/useNotifierState';
import { SaveButton } from '@/features/shared/presentation/widgets/FloatingButtons';
import { TitleAppBar } from '@/features/shared/presentation/widgets/TitleAppBar';

import { openedRecordId } from '../editor/avanceEditorIds';
import type { AvanceEditorNotifier } from '../editor/avanceEditorNotifier';
import { avanceEditorProvider } from '../editor/avanceEditorProvider';
import { AvanceEditorView } from '../editor/AvanceEditorView';
import { SendingOverlay } from '../editor/SendingOverlay';

/** A progress record, route "/avanceObraDetail/:id"; "000" records a new one. */
export function AvanceObraDetail({ id }: { id: string }) {
  // Another id is another record: its editor starts over.
  return <AvanceObraDetailPage key={id} idAvanceObraRegistro={openedRecordId(id)} />;
}

function AvanceObraDetailPage({
  idAvanceObraRegistro,
}: {
  idAvanceObraRegistro: number | undefined;
}) {
  const editor = useScreenProvider(avanceEditorProvider(idAvanceObraRegistro));
  const { saving } = useNotifierState(editor);
  // The requests need the session's token: a page shown while the stored
  // session is still being checked waits for it.
  const signedIn = useAtomValue(signedInUserProvider) !== undefined;
  useEffect(() => {
    if (signedIn) editor.start();
  }, [editor, signedIn]);

  return (
    <View style={styles.page}>
      {/* "Volver" opens a fresh list on top; the system's back key returns to the one below. */}
      <TitleAppBar title={editor.isNew ? 'Nuevo Avance' : 'Detalle Avance'} onBack={openList}>
        <Appbar.Action
          icon="image-multiple"
          accessibilityLabel="Elegir de la galería"
          disabled={saving}
          onPress={() => void editor.selectPhoto()}
          style={appBarTheme.actionStyle}
        />
        <Appbar.Action
          icon="camera"
          accessibilityLabel="Tomar foto"
          disabled={saving}
          onPress={() => void editor.takePhoto()}
          style={appBarTheme.actionStyle}
        />
      </TitleAppBar>
      <AvanceEditorView editor={editor} />
      <AvanceSaveButton editor={editor} />
      <SendingOverlay visible={saving} />
    </View>
  );
}

const openList = () => router.push('/avancesObra');

/** Adding and changing records are separate rights; without the rights loaded there is no button. */
function AvanceSaveButton({ editor }: { editor: AvanceEditorNotifier }) {
  const permisos = usePermisos();
  const { saving } = useNotifierState(editor);
  const allowed =
    permisos.state === 'hasData' &&
    (editor.isNew ? permisos.data.canAgregarAcancesObra : permisos.data.canModificarAcancesObra);
  if (!allowed) return null;
  return <SaveButton saving={saving} onPress={() => void editor.save()} />;
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});

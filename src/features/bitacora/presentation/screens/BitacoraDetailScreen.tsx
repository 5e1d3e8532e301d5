import { useRouter } from 'expo-router';
import { useAtomValue } from 'jotai';
import { StyleSheet, View } from 'react-native';
import { Appbar, FAB } from 'react-native-paper';

import { appBarTheme } from '@/config/theme/appTheme';
import { usePermisos } from '@/features/shared/presentation/providers/permisosProvider';
import { useScreenProvider } from '@/features/shared/presentation/providers/screenProvider';
import { useNotifierState } from '@/features/shared/presentation/providers/useNotifierState';
import { FullScreenLoader } from '@/features/shared/presentation/widgets/FullScreenLoader';
import { TitleAppBar } from '@/features/shared/presentation/widgets/TitleAppBar';

import type { Bitacora } from '../../domain/entities/bitacora';
import { bitacoraProvider, repositorySerial } from '../providers/bitacoraProvider';
import { bitacorasRepositoryProvider } from '../providers/bitacorasRepositoryProvider';
import { logFormProvider } from '../providers/logFormProvider';
import { NEW_BITACORA_ID } from '../providers/newEmptyBitacora';
import { BitacoraLoadFailure } from '../widgets/BitacoraLoadFailure';
import { BitacoraView } from '../widgets/BitacoraView';

/** One logbook entry, route "/log/:id"; "123123123" opens a blank one. */
export function BitacoraDetailScreen({ id }: { id: string }) {
  // A new id starts the holders over; so does a new session (the request needs its
  // token), except for a blank entry, which requests nothing and keeps its edits.
  const repository = useAtomValue(bitacorasRepositoryProvider);
  const key = id === NEW_BITACORA_ID ? id : `${id}#${repositorySerial(repository)}`;
  return <BitacoraDetailPage key={key} id={id} />;
}

function BitacoraDetailPage({ id }: { id: string }) {
  const router = useRouter();
  const holder = useScreenProvider(bitacoraProvider(id));
  const { bitacora, isLoading, loadFailure } = useNotifierState(holder);

  const goBack = () => (router.canGoBack() ? router.back() : router.replace('/'));

  let body;
  if (bitacora !== undefined) body = <LoadedBitacora bitacora={bitacora} />;
  else if (isLoading || loadFailure === undefined) body = <FullScreenLoader />;
  else body = <BitacoraLoadFailure failure={loadFailure} onRetry={holder.retry} />;

  return (
    <View style={styles.page}>
      <TitleAppBar
        title={id === NEW_BITACORA_ID ? 'Nueva Bitacora' : 'Detalle Bitacora'}
        onBack={goBack}
      >
        {/* Photos are not attached from here yet; the action only marks where they will be. */}
        <Appbar.Action
          icon="image"
          accessibilityLabel="Imagen"
          onPress={() => {}}
          style={appBarTheme.actionStyle}
        />
      </TitleAppBar>
      {body}
    </View>
  );
}

/** The entry with its form, and the save button when the user may modify entries. */
function LoadedBitacora({ bitacora }: { bitacora: Bitacora }) {
  const form = useScreenProvider(logFormProvider(bitacora));
  const permisos = usePermisos();
  const canSave = permisos.state === 'hasData' && permisos.data.canModificarBitacoraObra;
  return (
    <View style={styles.page}>
      <BitacoraView bitacora={bitacora} form={form} />
      {canSave ? (
        <FAB
          icon="content-save"
          accessibilityLabel="Guardar"
          onPress={() => form.onFormSubmit()}
          style={styles.fab}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  fab: { position: 'absolute', right: 16, bottom: 16 },
});

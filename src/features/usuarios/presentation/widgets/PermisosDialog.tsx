/*
 * Lets an administrator tick the module actions one user should have and save them as a whole. The
 * notifier from permisosDialogProvider holds the groups, the selection and the load and save
 * states; PermisosDialog loads it on opening and draws the frame, and DialogBody shows either a
 * status or the check boxes. A tick only changes the notifier's selection, and nothing is sent
 * until "Guardar" calls save.
 */
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Dialog, List, Portal } from 'react-native-paper';

import { PagedListStatus } from '@/features/shared/presentation/paging/PagedListStatus';
import { useScreenProvider } from '@/features/shared/presentation/providers/screenProvider';
import { useNotifierState } from '@/features/shared/presentation/providers/useNotifierState';
import { LoaderDialog } from '@/features/shared/presentation/widgets/LoaderDialog';
import { AppDialog } from '@/features/shared/presentation/widgets/AppDialog';
import { AppButton } from '@/features/shared/presentation/widgets/AppButton';

import type { UserConf } from '../../domain/entities/userConf';
import type { PermisosDialogNotifier } from '../permisos/permisosDialogNotifier';
import { permisosDialogProvider } from '../permisos/permisosDialogProvider';
import { ActionCheckRow } from './ActionCheckRow';

export interface PermisosDialogProps {
  user: UserConf;
  /**
   * Called by "Cerrar" and by dismissing alike. The owner must then stop rendering the dialog,
   * which is visible as long as it is mounted.
   */
  onClose: () => void;
}

/** Which of the app's module actions a user has, grouped by module, and their replacement. */
export function PermisosDialog({ user, onClose }: PermisosDialogProps) {
  const notifier = useScreenProvider(permisosDialogProvider(user));
  const state = useNotifierState(notifier);
  // Loads when the dialog mounts, and again if another user brings another notifier.
  useEffect(() => {
    void notifier.load();
  }, [notifier]);

  // While a save runs, both "Cerrar" and dismissing are blocked, so the dialog stays until the
  // replacement has ended. canSave comes from the notifier and also keeps "Guardar" off until the
  // data is loaded.
  return (
    <Portal>
      <AppDialog visible onDismiss={onClose} dismissable={!state.isSaving} style={styles.dialog}>
        <Dialog.Title style={styles.title}>{`Permisos ${user.nombre}`}</Dialog.Title>
        <Dialog.ScrollArea style={styles.scrollArea}>
          <ScrollView>
            <DialogBody notifier={notifier} />
          </ScrollView>
        </Dialog.ScrollArea>
        <Dialog.Actions>
          <AppButton onPress={onClose} disabled={state.isSaving} contentStyle={styles.action}>
            Cerrar
          </AppButton>
          <AppButton
            onPress={() => void notifier.save()}
            disabled={!state.canSave}
            loading={state.isSaving}
            contentStyle={styles.action}
          >
            Guardar
          </AppButton>
        </Dialog.Actions>
      </AppDialog>
      <LoaderDialog visible={state.progressVisible} label="Asignando permisos" />
    </Portal>
  );
}

function DialogBody({ notifier }: { notifier: PermisosDialogNotifier }) {
  const { groups, selection, load } = useNotifierState(notifier);
  // Also taken when the load succeeded without finding a group: both flags are then false and the
  // empty text shows. Otherwise the state selects the loading or the retry view.
  if (load !== 'cargado' || groups.size === 0) {
    return (
      <PagedListStatus
        isLoading={load === 'cargando'}
        loadFailed={load === 'fallido'}
        isEmpty
        emptyText="No hay permisos de la app para asignar."
        onRetry={() => void notifier.load()}
      />
    );
  }
  // Spreading the map gives [module, actions] pairs in insertion order, so the sections appear as
  // the notifier grouped them.
  return (
    <View>
      {[...groups].map(([modulo, acciones]) => (
        <List.Accordion key={modulo} title={modulo} titleStyle={styles.modulo}>
          {acciones.map((accion) => {
            // An id missing from the selection counts as unticked, so the box gets a real boolean
            // and not undefined.
            const ticked = selection.get(accion.id) === true;
            return (
              <ActionCheckRow
                key={accion.id}
                label={accion.descripcion}
                ticked={ticked}
                onChange={(next) => notifier.toggle(accion.id, next)}
              />
            );
          })}
        </List.Accordion>
      ))}
    </View>
  );
}

/**
 * The height limit together with the shrinking scroll area makes a long list scroll while the
 * title and the buttons stay in view.
 */
const styles = StyleSheet.create({
  dialog: { maxHeight: '90%' },
  title: { fontSize: 15 },
  scrollArea: { flexShrink: 1, paddingHorizontal: 0 },
  modulo: { fontWeight: 'bold' },
  action: { minWidth: 48, minHeight: 48 },
});

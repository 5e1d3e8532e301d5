import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { ActivityIndicator, Button, Dialog, List, Portal, Text } from 'react-native-paper';

import { useScreenProvider } from '@/features/shared/presentation/providers/screenProvider';
import { useNotifierState } from '@/features/shared/presentation/providers/useNotifierState';
import { LoaderDialog } from '@/features/shared/presentation/widgets/LoaderDialog';

import type { UserConf } from '../../domain/entities/userConf';
import type { PermisosDialogNotifier } from '../permisos/permisosDialogNotifier';
import { permisosDialogProvider } from '../permisos/permisosDialogProvider';
import { ActionCheckRow } from './ActionCheckRow';

export interface PermisosDialogProps {
  user: UserConf;
  onClose: () => void;
}

/** Which of the app's module actions a user has, grouped by module, and their replacement. */
export function PermisosDialog({ user, onClose }: PermisosDialogProps) {
  const notifier = useScreenProvider(permisosDialogProvider(user));
  const state = useNotifierState(notifier);
  useEffect(() => {
    void notifier.load();
  }, [notifier]);

  return (
    <Portal>
      <Dialog visible onDismiss={onClose} dismissable={!state.isSaving} style={styles.dialog}>
        <Dialog.Title style={styles.title}>{`Permisos ${user.nombre}`}</Dialog.Title>
        <Dialog.ScrollArea style={styles.scrollArea}>
          <ScrollView>
            <DialogBody notifier={notifier} />
          </ScrollView>
        </Dialog.ScrollArea>
        <Dialog.Actions>
          <Button onPress={onClose} disabled={state.isSaving} style={styles.action}>
            Cerrar
          </Button>
          <Button
            onPress={() => void notifier.save()}
            disabled={!state.canSave}
            loading={state.isSaving}
            style={styles.action}
          >
            Guardar
          </Button>
        </Dialog.Actions>
      </Dialog>
      <LoaderDialog visible={state.progressVisible} label="Asignando permisos" />
    </Portal>
  );
}

function DialogBody({ notifier }: { notifier: PermisosDialogNotifier }) {
  const { groups, selection, load } = useNotifierState(notifier);
  if (load === 'cargando') {
    return (
      <View style={styles.status}>
        <ActivityIndicator size={24} accessibilityLabel="Cargando" />
      </View>
    );
  }
  if (load === 'fallido') {
    return (
      <View style={styles.status}>
        <Text style={styles.statusText}>
          No se pudieron cargar los permisos. Revisa tu conexión.
        </Text>
        <Button mode="outlined" onPress={() => void notifier.load()}>
          Reintentar
        </Button>
      </View>
    );
  }
  if (groups.size === 0) {
    return (
      <View style={styles.status}>
        <Text style={styles.statusText}>No hay permisos de la app para asignar.</Text>
      </View>
    );
  }
  return (
    <View>
      {[...groups].map(([modulo, acciones]) => (
        <List.Accordion key={modulo} title={modulo} titleStyle={styles.modulo}>
          {acciones.map((accion) => {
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

const styles = StyleSheet.create({
  dialog: { maxHeight: '90%' },
  title: { fontSize: 15 },
  scrollArea: { flexShrink: 1, paddingHorizontal: 0 },
  modulo: { fontWeight: 'bold' },
  action: { minWidth: 48, minHeight: 48, justifyContent: 'center' },
  status: { alignItems: 'center', gap: 8, paddingVertical: 16 },
  statusText: { textAlign: 'center' },
});

import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import type { PermisoModule } from '@/features/shared/domain/entities/permisoModule';
import { AppIconButton } from '@/features/shared/presentation/widgets/AppButton';

import type { UserConf } from '../../domain/entities/userConf';

export interface UserRowProps {
  user: UserConf;
  permisos: PermisoModule;
  onPermisos: (user: UserConf) => void;
  onEdit: (user: UserConf) => void;
}

/**
 * One user of the list with the buttons the administrator's rights allow.
 * Users cannot be deleted: the delete button is shown, greyed and disabled,
 * to those with the right, so that it is not taken for one that works.
 */
export function UserRow({ user, permisos, onPermisos, onEdit }: UserRowProps) {
  return (
    <View style={styles.row} accessibilityLabel={`Usuario ${user.nombre}`}>
      <View style={styles.texts}>
        <Text style={styles.nombre}>{user.nombre}</Text>
        <Text style={styles.email}>{user.email}</Text>
      </View>
      {permisos.canAsignarPermisos ? (
        <AppIconButton
          icon="shield-account"
          accessibilityLabel="Asignar permisos"
          onPress={() => onPermisos(user)}
          style={styles.button}
        />
      ) : null}
      {permisos.canEliminarUsuarios ? (
        <AppIconButton
          icon="delete-forever"
          accessibilityLabel="Eliminar usuario, no disponible"
          disabled
          style={styles.button}
        />
      ) : null}
      {permisos.canModificarUsuarios ? (
        <AppIconButton
          icon="pencil"
          accessibilityLabel="Editar usuario"
          onPress={() => onEdit(user)}
          style={styles.button}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 2,
    borderColor: '#9E9E9E',
    borderRadius: 12,
    paddingLeft: 12,
    paddingVertical: 4,
  },
  texts: { flex: 1, flexShrink: 1, paddingVertical: 6 },
  nombre: { fontSize: 13 },
  email: { fontSize: 12 },
  button: { width: 48, height: 48, margin: 0 },
});

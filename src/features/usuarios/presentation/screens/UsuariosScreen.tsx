/*
 * Shows the users with a search field and opens the editor or the permissions dialog for one of
 * them. The notifier from usuariosProvider holds the rows, the search text, the load state and the
 * signed-in user's rights; the screen itself remembers only whose dialog is open. The rights
 * decide whether the add button appears and are passed down to each row for its own buttons.
 * Creating and editing share one route and differ only in the id.
 */
import { useRouter } from 'expo-router';
import { useAtomValue } from 'jotai';
import { useEffect, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { Appbar } from 'react-native-paper';

import { appBarTheme } from '@/config/theme/appTheme';
import { signedInUserProvider } from '@/features/auth/presentation/providers/authStateProvider';
import { PagedListStatus } from '@/features/shared/presentation/paging/PagedListStatus';
import { useScreenProvider } from '@/features/shared/presentation/providers/screenProvider';
import { useNotifierState } from '@/features/shared/presentation/providers/useNotifierState';
import { ModuleListPage } from '@/features/shared/presentation/sideMenu/ModuleListPage';
import { ListSearchField } from '@/features/shared/presentation/widgets/ListSearchField';

import type { UserConf } from '../../domain/entities/userConf';
import { NEW_USER_ID } from '../editor/userSaveRules';
import { usuariosProvider } from '../list/usuariosProvider';
import { PermisosDialog } from '../widgets/PermisosDialog';
import { UserRow } from '../widgets/UserRow';

/** The users of the account, with search; opened from the drawer's "Usuarios". */
export function UsuariosScreen() {
  const router = useRouter();
  const notifier = useScreenProvider(usuariosProvider);
  const state = useNotifierState(notifier);
  // Both the open flag and the subject of the dialog: undefined means closed. Clearing it unmounts
  // PermisosDialog, which has no visibility property of its own.
  const [permisosUser, setPermisosUser] = useState<UserConf>();
  // The requests need the session's token: a page shown while the stored
  // session is still being checked waits for it.
  const signedIn = useAtomValue(signedInUserProvider) !== undefined;
  // Runs again when signedIn turns true, so a start held back by a missing session is made up for
  // later.
  useEffect(() => {
    if (signedIn) notifier.start();
  }, [notifier, signedIn]);

  // The rights are read again after closing because the dialog may have changed those of the
  // signed-in user, and the buttons here depend on them. This happens on a close without saving
  // too, since the dialog does not tell the two apart.
  const closePermisos = () => {
    setPermisosUser(undefined);
    void notifier.getPermisos();
  };
  const { permisos, shownUsers, searchText, usersLoad } = state;
  // FlatList draws ListEmptyComponent only when there are no rows, hence the constant isEmpty.
  // Passing whether a search is active lets the status tell "nothing matches" from "there are no
  // users".
  return (
    <ModuleListPage
      appBarActions={
        permisos.canAgregarUsuarios ? (
          <Appbar.Action
            icon="account-plus"
            accessibilityLabel="Nuevo usuario"
            onPress={() => router.push(`/addUserScreen/${NEW_USER_ID}`)}
            style={appBarTheme.actionStyle}
          />
        ) : null
      }
    >
      <ListSearchField value={searchText} onChange={(text) => notifier.search(text)} />
      <FlatList
        data={shownUsers}
        keyExtractor={(user) => String(user.id)}
        contentContainerStyle={styles.list}
        ItemSeparatorComponent={Gap}
        renderItem={({ item }) => (
          <UserRow
            user={item}
            permisos={permisos}
            onPermisos={setPermisosUser}
            onEdit={(user) => router.push(`/addUserScreen/${user.id}`)}
          />
        )}
        ListEmptyComponent={
          <PagedListStatus
            isLoading={usersLoad === 'cargando'}
            loadFailed={usersLoad === 'fallido'}
            isEmpty
            emptyText="No hay usuarios disponibles"
            searching={searchText !== ''}
            onRetry={() => void notifier.getUsers()}
          />
        }
      />
      {permisosUser ? <PermisosDialog user={permisosUser} onClose={closePermisos} /> : null}
    </ModuleListPage>
  );
}

/**
 * Defined outside the screen so that its identity is stable; an inline component would be a new
 * type at each render and remount the separators.
 */
const Gap = () => <View style={styles.gap} />;

const styles = StyleSheet.create({
  list: { paddingHorizontal: 8, paddingTop: 7, paddingBottom: 16 },
  gap: { height: 9 },
});

/*
 * Shows the form that creates or edits one user, with name, mail, password and role. The route's
 * id picks an editor from addUserProvider, and that editor holds the field values, the role list
 * and the saving state. AddUserPage starts it once a session exists and draws the frame, while
 * UserForm subscribes to its state. Keystrokes and role picks go to the editor's setters and come
 * back as new state, so the components keep no copy of what was typed.
 */
import { router, useRouter } from 'expo-router';
import { useAtomValue } from 'jotai';
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { signedInUserProvider } from '@/features/auth/presentation/providers/authStateProvider';
import { useScreenProvider } from '@/features/shared/presentation/providers/screenProvider';
import { useNotifierState } from '@/features/shared/presentation/providers/useNotifierState';
import { CustomFilledButton } from '@/features/shared/presentation/widgets/CustomFilledButton';
import { DropdownField } from '@/features/shared/presentation/widgets/DropdownField';
import { KeyboardDismissArea } from '@/features/shared/presentation/widgets/KeyboardDismissArea';
import { TitleAppBar } from '@/features/shared/presentation/widgets/TitleAppBar';

import type { AddUserNotifier } from '../editor/addUserNotifier';
import { addUserProvider } from '../editor/addUserProvider';
import { UserFormField } from '../widgets/UserFormField';

/** A user, route "/addUserScreen/:id"; "000" creates one. */
export function AddUserScreen({ id }: { id: string }) {
  // Another id is another user: its editor starts over.
  return <AddUserPage key={id} id={id} />;
}

/**
 * Lives outside the components, so each render hands the provider the same function. It uses the
 * global router because a hook cannot be called here.
 */
const openList = () => router.push('/usuariosScreen');

function AddUserPage({ id }: { id: string }) {
  const navigation = useRouter();
  const editor = useScreenProvider(addUserProvider(id, openList));
  const signedIn = useAtomValue(signedInUserProvider) !== undefined;
  // Waits for the signed-in user before starting. With signedIn in the dependencies, a page opened
  // while the session is still unknown starts as soon as it is found.
  useEffect(() => {
    if (signedIn) editor.start();
  }, [editor, signedIn]);

  // A page opened straight from its address has no history to go back to. It is then replaced by
  // the list, so that going back from there does not return to the form.
  const goBack = () =>
    navigation.canGoBack() ? navigation.back() : navigation.replace('/usuariosScreen');
  return (
    <View style={styles.page}>
      <TitleAppBar title={editor.isNew ? 'Nuevo Usuario' : 'Editar Usuario'} onBack={goBack} />
      <KeyboardDismissArea>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <UserForm editor={editor} />
        </ScrollView>
      </KeyboardDismissArea>
    </View>
  );
}

function UserForm({ editor }: { editor: AddUserNotifier }) {
  const state = useNotifierState(editor);
  // Used only while the roles are not loaded: 'fallido' gives the failure text, another state the
  // loading text. With 'cargado' and an empty list, the dropdown says 'No hay roles disponibles'
  // instead.
  const emptyRoles =
    state.rolesLoad === 'fallido' ? 'No se pudieron cargar los roles' : 'Cargando roles…';
  return (
    <>
      <UserFormField label="Nombre" value={state.nombre} onChange={(t) => editor.setNombre(t)} />
      <View style={styles.gap} />
      <UserFormField
        label="Correo"
        value={state.email}
        onChange={(t) => editor.setEmail(t)}
        keyboardType="email-address"
      />
      <View style={styles.gap} />
      <UserFormField
        label="Contraseña"
        value={state.password}
        onChange={(t) => editor.setPassword(t)}
        obscureText
      />
      <View style={styles.gap} />
      <View style={styles.roles}>
        <DropdownField
          label="Seleccionar rol"
          items={state.roles}
          keyOf={(rol) => rol.id}
          textOf={(rol) => rol.nombre}
          value={state.selectedRol?.nombre}
          onPick={(rol) => editor.selectRol(rol)}
          emptyText={state.rolesLoad === 'cargado' ? 'No hay roles disponibles' : emptyRoles}
        />
      </View>
      <View style={styles.gap} />
      <View style={styles.buttons}>
        <CustomFilledButton
          text="Limpiar"
          onPressed={() => editor.limpiar()}
          contentStyle={styles.button}
        />
        <CustomFilledButton
          text="Guardar"
          onPressed={state.isSaving ? undefined : () => void editor.save()}
          contentStyle={styles.button}
        />
      </View>
    </>
  );
}

/**
 * The role list has the same 350 limit and centring as the box of UserFormField, so both shrink
 * and centre alike.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingHorizontal: 20, paddingVertical: 20 },
  gap: { height: 20 },
  roles: { width: '100%', maxWidth: 350, alignSelf: 'center' },
  buttons: { flexDirection: 'row', justifyContent: 'center', gap: 20 },
  button: { minHeight: 48, minWidth: 96 },
});

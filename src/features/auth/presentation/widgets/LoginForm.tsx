/*
 * Shows the sign-in form and passes what the user does on to the form object taken from
 * loginFormProvider. Typed text goes to that object through its change handlers, and the posting
 * flag, field errors and posted flag come back through useNotifierState. The outcome of a sign-in
 * arrives by another path: the effect listens to the auth object and turns its error message into
 * a snackbar. Field errors stay hidden until isFormPosted is set, so an untouched form shows none.
 */
import { useAtomValue } from 'jotai';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { brandColors } from '@/config/theme/appColors';
import { snackbarProvider } from '@/features/shared/presentation/snackbar/snackbarNotifier';
import { useScreenProvider } from '@/features/shared/presentation/providers/screenProvider';
import { useNotifierState } from '@/features/shared/presentation/providers/useNotifierState';
import { CustomFilledButton } from '@/features/shared/presentation/widgets/CustomFilledButton';
import { CustomTextFormField } from '@/features/shared/presentation/widgets/CustomTextFormField';

import { authProvider } from '../providers/authProvider';
import { loginFormProvider } from '../providers/loginFormProvider';

export function LoginForm() {
  const form = useScreenProvider(loginFormProvider);
  const { isPosting, isFormPosted, email, password } = useNotifierState(form);
  const auth = useAtomValue(authProvider);
  const snackbar = useAtomValue(snackbarProvider);

  // Every failed sign-in replaces the session state, so the same message twice
  // shows twice. A refusal of the stored credentials at start-up happened
  // before this form was shown: its message shows when the form appears.
  useEffect(() => {
    const showMessage = () => {
      // Read at each call and not captured by the effect, so a later notification sees the message
      // of that moment.
      const { errorMessage } = auth.state;
      // An empty message means there is nothing to report; without this check a state change
      // without an error would open a blank snackbar.
      if (errorMessage.length === 0) return;
      snackbar.hideCurrent();
      snackbar.show({ message: errorMessage });
    };
    showMessage();
    // What addListener returns becomes the effect's cleanup, which React runs on unmount or when
    // auth or snackbar changes.
    return auth.addListener(showMessage);
  }, [auth, snackbar]);

  return (
    <View style={styles.form}>
      <View style={{ height: 50 }} />
      <Text variant="titleMedium">Iniciar Sesión</Text>
      <View style={{ height: 90 }} />
      <CustomTextFormField
        label="Correo"
        keyboardType="email-address"
        onChanged={form.onEmailChange}
        errorMessage={isFormPosted ? email.errorMessage : undefined}
      />
      <View style={{ height: 30 }} />
      <CustomTextFormField
        label="Contraseña"
        obscureText
        onChanged={form.onPasswordChanged}
        onFieldSubmitted={() => void form.onFormSubmit()}
        errorMessage={isFormPosted ? password.errorMessage : undefined}
      />
      <View style={{ height: 30 }} />
      <CustomFilledButton
        text="Ingresar"
        buttonColor={brandColors.signInButton}
        onPressed={isPosting ? undefined : () => void form.onFormSubmit()}
        loading={isPosting}
        style={styles.button}
        contentStyle={styles.buttonContent}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  form: { paddingHorizontal: 50 },
  button: { width: '100%' },
  buttonContent: { height: 60 },
});

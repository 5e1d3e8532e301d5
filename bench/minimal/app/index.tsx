/*
 * Draws a two-field form that keeps its input in local state and submits nothing. The bench times
 * it until the input whose accessible label is exactly "Correo" shows, so changing that label
 * would leave the probe waiting until its timeout.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, TextInput } from 'react-native-paper';

/** One screen with two fields and a button, labelled as the app's sign-in form. */
export default function SignIn() {
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  return (
    <View style={styles.page}>
      <TextInput label="Correo" accessibilityLabel="Correo" value={email} onChangeText={setEmail} />
      <TextInput
        label="Contraseña"
        accessibilityLabel="Contraseña"
        secureTextEntry
        value={password}
        onChangeText={setPassword}
      />
      <Button mode="contained" onPress={() => undefined}>
        Ingresar
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'center', gap: 16, padding: 24 },
});

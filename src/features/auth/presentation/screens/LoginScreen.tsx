/*
 * Lays out the sign-in form in a panel with one rounded corner, under the logo and over a
 * geometrical background. The content scrolls, so the form stays reachable in a low window, and
 * `handled` lets a button take a press while the keyboard is open. The screen itself neither signs
 * in nor navigates.
 */
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useTheme } from 'react-native-paper';

import { appAssets } from '@/config/appAssets';
import { KeyboardDismissArea } from '@/features/shared/presentation/widgets/KeyboardDismissArea';
import { GeometricalBackground } from '@/features/shared/presentation/widgets/GeometricalBackground';

import { AppAssetImage } from '../widgets/AppAssetImage';
import { LoginForm } from '../widgets/LoginForm';

/** Sign-in. The router leaves this screen by itself once the session is signed in. */
export function LoginScreen() {
  // Follows window changes such as rotation. At a height of 800 the panel is at least 540 high,
  // below 300 of logo and spacing; at 200 the floor of 0 replaces -60.
  const { height } = useWindowDimensions();
  const { colors } = useTheme();
  return (
    <KeyboardDismissArea>
      <View style={styles.page}>
        <GeometricalBackground>
          <ScrollView bounces={false} overScrollMode="never" keyboardShouldPersistTaps="handled">
            <View style={{ height: 80 }} />
            <View style={styles.logoBox}>
              <AppAssetImage
                source={appAssets.signInLogo}
                style={styles.logo}
                accessibilityLabel="Obra"
              />
            </View>
            <View style={{ height: 80 }} />
            <View
              style={[
                styles.panel,
                { minHeight: Math.max(height - 260, 0), backgroundColor: colors.background },
              ]}
            >
              <LoginForm />
            </View>
          </ScrollView>
        </GeometricalBackground>
      </View>
    </KeyboardDismissArea>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  logoBox: { height: 140, width: '100%', maxWidth: 800, alignSelf: 'center' },
  logo: { flex: 1 },
  panel: { width: '100%', borderTopLeftRadius: 100 },
});

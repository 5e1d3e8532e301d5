/*
 * Lays out the scanning page shared by the browser and the expo-camera scanner: the camera picture
 * fills the screen, and an overlay puts the message, the viewfinder and the buttons on top. The
 * page keeps no state of its own. Camera, message and torch state come in as props, and presses go
 * out through the two callbacks to the scanner that renders it.
 */
import { useContext, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { appFonts } from '@/config/theme/appFonts';
import { AppButton, AppIconButton } from '@/features/shared/presentation/widgets/AppButton';

export const SCAN_LINE_COLOR = '#ff6666';

export interface ScannerPageProps {
  /** The live camera picture, drawn under the whole page. */
  camera: ReactNode;
  /** What the camera is doing, shown above the viewfinder. */
  message: string;
  /**
   * Sets the icon and the selected look. A press does not change it; the owner has to pass the new
   * value.
   */
  torchOn: boolean;
  /** Cameras without a torch keep the button, disabled. */
  torchAvailable: boolean;
  onToggleTorch(): void;
  onCancel(): void;
}

/** The full-screen scanning page: camera, viewfinder with its scan line, torch and cancel. */
export function ScannerPage({
  camera,
  message,
  torchOn,
  torchAvailable,
  onToggleTorch,
  onCancel,
}: ScannerPageProps) {
  // The page is also shown in a modal outside the app's safe-area provider.
  const insets = useContext(SafeAreaInsetsContext);
  // The camera comes first so that the overlay is drawn above it. With box-none the overlay's
  // empty parts let touches through while its buttons still take them. Outside a provider the
  // insets are null and count as 0, leaving a padding of 24; a top inset of 40 gives 64.
  return (
    <View style={styles.page}>
      <View style={StyleSheet.absoluteFill}>{camera}</View>
      <View
        style={[
          styles.overlay,
          { paddingTop: (insets?.top ?? 0) + 24, paddingBottom: (insets?.bottom ?? 0) + 24 },
        ]}
        pointerEvents="box-none"
      >
        <Text style={styles.message}>{message}</Text>
        <View style={styles.viewfinder} pointerEvents="none">
          <View style={styles.scanLine} />
        </View>
        <View style={styles.actions}>
          <AppIconButton
            icon={torchOn ? 'flashlight' : 'flashlight-off'}
            accessibilityLabel="Linterna"
            selected={torchOn}
            disabled={!torchAvailable}
            mode="contained"
            size={28}
            onPress={onToggleTorch}
          />
          <AppButton
            mode="contained"
            buttonColor="#FFFFFF"
            textColor="#000000"
            labelStyle={styles.cancelLabel}
            onPress={onCancel}
          >
            Cancelar
          </AppButton>
        </View>
      </View>
    </View>
  );
}

/**
 * The overlay's space-between keeps the message at the top, the viewfinder in the middle and the
 * buttons at the bottom. The viewfinder stays square through its aspect ratio: 75% of an available
 * width of 400 is 300, while 800 is capped at 320.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000000' },
  overlay: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 24,
  },
  message: {
    color: '#FFFFFF',
    fontFamily: appFonts.regular,
    fontSize: 16,
    textAlign: 'center',
    textShadowColor: '#000000',
    textShadowRadius: 4,
  },
  viewfinder: {
    width: '75%',
    maxWidth: 320,
    aspectRatio: 1,
    borderWidth: 2,
    borderColor: 'rgba(255, 255, 255, 0.8)',
    borderRadius: 12,
    justifyContent: 'center',
  },
  scanLine: { height: 2, backgroundColor: SCAN_LINE_COLOR },
  actions: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  cancelLabel: { fontFamily: appFonts.bold, fontSize: 16 },
});

import { Image } from 'expo-image';
import { StyleSheet } from 'react-native';
import { Dialog, Portal } from 'react-native-paper';

import { appAssets } from '@/config/appAssets';
import { AppDialog } from './AppDialog';

export interface LoaderDialogProps {
  visible: boolean;
  /** What the loader says to a screen reader. */
  label?: string;
}

/** A modal that cannot be dismissed, showing the app's loader while a batch of requests runs. */
export function LoaderDialog({ visible, label = 'Guardando' }: LoaderDialogProps) {
  return (
    <Portal>
      <AppDialog visible={visible} dismissable={false} dismissableBackButton={false}>
        <Dialog.Content style={styles.content}>
          <Image
            source={appAssets.startLoader}
            style={styles.loader}
            contentFit="contain"
            accessibilityLabel={label}
          />
        </Dialog.Content>
      </AppDialog>
    </Portal>
  );
}

const styles = StyleSheet.create({
  content: { alignItems: 'center' },
  loader: { width: 120, height: 120 },
});

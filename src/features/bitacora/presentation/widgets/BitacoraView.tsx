/*
 * Subscribes to the form and scrolls one entry's page. The same state snapshot feeds the photo,
 * the heading and the fields, so they cannot disagree, while the status is read from the loaded
 * entry and ignores edits.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { ImageGallery } from '@/features/shared/presentation/images/ImageGallery';
import { useNotifierState } from '@/features/shared/presentation/providers/useNotifierState';

import type { Bitacora } from '../../domain/entities/bitacora';
import type { LogFormNotifier } from '../providers/logFormNotifier';
import { BitacoraInformation } from './BitacoraInformation';
import { EstatusText } from './EstatusText';

export interface BitacoraViewProps {
  bitacora: Bitacora;
  /**
   * The notifier itself, not its state: it is subscribed to here and handed down for its change
   * handlers.
   */
  form: LogFormNotifier;
}

/** The entry's photo, its subject as typed, its status and its fields. */
export function BitacoraView({ bitacora, form }: BitacoraViewProps) {
  const state = useNotifierState(form);
  return (
    <ScrollView contentContainerStyle={styles.content}>
      <View style={styles.gallery}>
        <ImageGallery images={[state.urlFile]} />
      </View>
      <View style={styles.gap} />
      <Text variant="titleSmall" style={styles.center}>
        {state.subject.value}
      </Text>
      <EstatusText estatus={bitacora.estatus} />
      <View style={styles.gap} />
      <BitacoraInformation bitacora={bitacora} form={state} notifier={form} />
    </ScrollView>
  );
}

/**
 * The gallery is 600 wide at most: a 400-wide page cuts it to 400, a 1000-wide one centres it at
 * 600.
 */
const styles = StyleSheet.create({
  // Room below the last field for the floating save button.
  content: { paddingBottom: 96 },
  gallery: { width: 600, maxWidth: '100%', height: 250, alignSelf: 'center' },
  gap: { height: 10 },
  center: { textAlign: 'center' },
});

import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { FormPhoto } from '../../domain/entities/formPhoto';
import { RecordPhotoBox } from './RecordPhotoBox';

export interface RecordFormScrollProps {
  photo: FormPhoto;
  photoMissing: boolean;
  /** The form's fields. */
  children: ReactNode;
}

/** A record's photo (the stored one or the one just taken) above its fields, scrolling. */
export function RecordFormScroll({ photo, photoMissing, children }: RecordFormScrollProps) {
  return (
    <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
      <RecordPhotoBox photo={photo} missing={photoMissing} />
      <View style={styles.gap} />
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  // Room below the last field for the floating save button.
  content: { paddingBottom: 96 },
  gap: { height: 10 },
});

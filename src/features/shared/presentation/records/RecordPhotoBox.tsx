/*
 * Shows the form's photo in a fixed-height box, with an error line below it when the parent
 * reports the photo as missing. It decides nothing itself.
 */
import { StyleSheet, View } from 'react-native';
import { HelperText } from 'react-native-paper';

import type { FormPhoto } from '../../domain/entities/formPhoto';
import { FormPhotoView } from '../images/FormPhotoView';

/** The form's photo in its box, and what to do when a save found none. */
export function RecordPhotoBox({ photo, missing }: { photo: FormPhoto; missing: boolean }) {
  return (
    <View>
      <View style={styles.box}>
        <FormPhotoView photo={photo} />
      </View>
      {missing ? (
        <HelperText type="error" visible style={styles.center}>
          Toma una foto o elige una de la galería.
        </HelperText>
      ) : null}
    </View>
  );
}

/**
 * The box is 600 wide at most and shrinks to its parent on narrower screens.
 */
const styles = StyleSheet.create({
  box: { width: 600, maxWidth: '100%', height: 250, alignSelf: 'center' },
  center: { textAlign: 'center' },
});

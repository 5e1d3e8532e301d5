import type { PermissionResponse } from 'expo';
import { Alert } from 'react-native';

import type { ImagePicker, PickImageOptions } from './imagePicker';
import { imagePickerTexts as texts } from './imagePickerTexts';

/** expo-image-picker, loaded when a photo is first taken or chosen. */
const pickerModule = () => import('expo-image-picker');

/** Shows why a permission is needed; resolves true when the user goes on. */
export type ExplainPermission = (title: string, reason: string) => Promise<boolean>;

const explainWithAlert: ExplainPermission = (title, reason) =>
  new Promise((resolve) => {
    Alert.alert(
      title,
      reason,
      [
        { text: texts.notNow, style: 'cancel', onPress: () => resolve(false) },
        { text: texts.proceed, onPress: () => resolve(true) },
      ],
      { cancelable: true, onDismiss: () => resolve(false) },
    );
  });

interface PermissionAsk {
  current(): Promise<PermissionResponse>;
  request(): Promise<PermissionResponse>;
  title: string;
  reason: string;
  refused: string;
}

/**
 * Android: the camera and the gallery through expo-image-picker. Before the
 * system asks for a permission the app says, in Spanish, what it is for; a
 * refusal ends the call with an error that says how to give it later.
 */
export class ExpoImagePicker implements ImagePicker {
  constructor(private readonly explain: ExplainPermission = explainWithAlert) {}

  async takePhoto(options: PickImageOptions) {
    const picker = await pickerModule();
    const allowed = await this.ensure({
      current: () => picker.getCameraPermissionsAsync(),
      request: () => picker.requestCameraPermissionsAsync(),
      title: texts.cameraTitle,
      reason: texts.cameraReason,
      refused: texts.cameraRefused,
    });
    if (!allowed) return undefined;
    const result = await picker.launchCameraAsync({
      mediaTypes: ['images'],
      quality: options.quality / 100,
      exif: options.keepMetadata ?? false,
      cameraType: options.preferRearCamera ? picker.CameraType.back : undefined,
    });
    return result.canceled ? undefined : result.assets[0]?.uri;
  }

  async pickFromGallery(options: PickImageOptions) {
    const picker = await pickerModule();
    const allowed = await this.ensure({
      current: () => picker.getMediaLibraryPermissionsAsync(),
      request: () => picker.requestMediaLibraryPermissionsAsync(),
      title: texts.galleryTitle,
      reason: texts.galleryReason,
      refused: texts.galleryRefused,
    });
    if (!allowed) return undefined;
    const result = await picker.launchImageLibraryAsync({
      mediaTypes: ['images'],
      quality: options.quality / 100,
      exif: options.keepMetadata ?? false,
    });
    return result.canceled ? undefined : result.assets[0]?.uri;
  }

  /** False when the user chose not to go on; throws when the permission is refused. */
  private async ensure(ask: PermissionAsk): Promise<boolean> {
    const current = await ask.current();
    if (current.granted) return true;
    if (!current.canAskAgain) throw new Error(ask.refused);
    if (!(await this.explain(ask.title, ask.reason))) return false;
    if ((await ask.request()).granted) return true;
    throw new Error(ask.refused);
  }
}

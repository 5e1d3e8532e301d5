/*
 * Checks how ExpoImagePicker turns permission answers and picker results into a path, undefined or
 * an error, with the functions of expo-image-picker mocked. Each test sets the current permission,
 * and where needed the answer to the request and the picker's result, then hands in its own
 * `explain` function so that no system alert is shown. The call counts matter as much as the
 * results, since they show where the permission steps stopped.
 */
import * as picker from 'expo-image-picker';

import { ExpoImagePicker } from './expoImagePicker';
import { imagePickerTexts } from './imagePickerTexts';

jest.mock('expo-image-picker', () => ({
  CameraType: { back: 'back', front: 'front' },
  getCameraPermissionsAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(),
  getMediaLibraryPermissionsAsync: jest.fn(),
  requestMediaLibraryPermissionsAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));

const mocked = picker as jest.Mocked<typeof picker>;
/**
 * Only `granted` and `canAskAgain` steer the class; the other fields fill out the response.
 */
const permission = (granted: boolean, canAskAgain = true) =>
  ({
    granted,
    canAskAgain,
    status: granted ? 'granted' : 'undetermined',
    expires: 'never',
  }) as never;
const picked = (uri: string) => ({ canceled: false, assets: [{ uri }] }) as never;
const cancelled = { canceled: true, assets: null } as never;

describe('ExpoImagePicker', () => {
  // Also drops the answers set by the test before, so a mock that a test leaves unset returns
  // undefined.
  beforeEach(() => jest.resetAllMocks());

  it('opens the rear camera at quality 0.8 with metadata and returns the file; a cancel returns nothing', async () => {
    mocked.getCameraPermissionsAsync.mockResolvedValue(permission(true));
    // The one-time answers are used up in order: the first `takePhoto` gets the photo, the second
    // the cancel.
    mocked.launchCameraAsync.mockResolvedValueOnce(picked('file:///cache/ImagePicker/1.jpeg'));
    mocked.launchCameraAsync.mockResolvedValueOnce(cancelled);
    const camera = new ExpoImagePicker(jest.fn());
    const options = { quality: 80, preferRearCamera: true, keepMetadata: true };
    expect(await camera.takePhoto(options)).toBe('file:///cache/ImagePicker/1.jpeg');
    expect(await camera.takePhoto(options)).toBeUndefined();
    expect(mocked.launchCameraAsync).toHaveBeenCalledWith({
      mediaTypes: ['images'],
      quality: 0.8,
      exif: true,
      cameraType: 'back',
    });
  });

  it('opens the gallery at the same quality', async () => {
    mocked.getMediaLibraryPermissionsAsync.mockResolvedValue(permission(true));
    mocked.launchImageLibraryAsync.mockResolvedValue(picked('file:///cache/2.png'));
    const gallery = new ExpoImagePicker(jest.fn());
    expect(await gallery.pickFromGallery({ quality: 80, keepMetadata: true })).toBe(
      'file:///cache/2.png',
    );
    expect(mocked.launchImageLibraryAsync).toHaveBeenCalledWith({
      mediaTypes: ['images'],
      quality: 0.8,
      exif: true,
    });
  });

  // The columns after the name are the user's answer to the explanation, the system's answer to
  // the request (undefined when it must not be asked) and the expected path, undefined or error
  // text.
  it.each([
    ['the user goes on and allows it', true, true, 'file:///x.jpg'],
    ['the user would rather not', false, undefined, undefined],
    ['the user goes on and refuses it', true, false, imagePickerTexts.cameraRefused],
  ])('says why it needs the camera first: %s', async (_, goesOn, allows, expected) => {
    mocked.getCameraPermissionsAsync.mockResolvedValue(permission(false));
    if (allows !== undefined)
      mocked.requestCameraPermissionsAsync.mockResolvedValue(permission(allows));
    // Set in the refusing rows too, so a camera opened by mistake would return a path and fail the
    // test.
    mocked.launchCameraAsync.mockResolvedValue(picked('file:///x.jpg'));
    const explain = jest.fn().mockResolvedValue(goesOn);
    const taking = new ExpoImagePicker(explain).takePhoto({ quality: 80 });
    if (expected === imagePickerTexts.cameraRefused) await expect(taking).rejects.toThrow(expected);
    else expect(await taking).toBe(expected);
    expect(explain).toHaveBeenCalledWith(
      imagePickerTexts.cameraTitle,
      imagePickerTexts.cameraReason,
    );
    expect(mocked.requestCameraPermissionsAsync).toHaveBeenCalledTimes(goesOn ? 1 : 0);
  });

  // With `canAskAgain` false the call fails before the explanation, because a request could no
  // longer succeed.
  it('fails with the Spanish text when the gallery may no longer be asked for', async () => {
    mocked.getMediaLibraryPermissionsAsync.mockResolvedValue(permission(false, false));
    const explain = jest.fn();
    await expect(new ExpoImagePicker(explain).pickFromGallery({ quality: 80 })).rejects.toThrow(
      imagePickerTexts.galleryRefused,
    );
    expect(explain).not.toHaveBeenCalled();
    expect(mocked.launchImageLibraryAsync).not.toHaveBeenCalled();
  });
});

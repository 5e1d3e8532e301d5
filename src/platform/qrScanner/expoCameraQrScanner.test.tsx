/*
 * Tests the expo-camera scanner through the props its page gives to CameraView, calling the
 * handler in them as the native camera would. The permission cases put a spy in place of the
 * library's request.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Camera, CameraView, type BarcodeScanningResult } from 'expo-camera';

import { expoCameraQrScanner } from './expoCameraQrScanner';

const { ScannerView, requestPermission } = expoCameraQrScanner;
/**
 * A function, so that each call sees the props of the latest render; a stored copy would keep the
 * old torch state and handler.
 */
const camera = () => screen.UNSAFE_getByType(CameraView).props;
const read = (data: string) => ({ type: 'qr', data }) as BarcodeScanningResult;

async function showScanner(onCodeScanned = jest.fn(), onCancel = jest.fn()) {
  render(<ScannerView onCodeScanned={onCodeScanned} onCancel={onCancel} />);
  // Let the icon font settle.
  await act(async () => undefined);
}

describe('the Android scanning page', () => {
  it('looks only for QR codes and passes on the first one only', async () => {
    const onCodeScanned = jest.fn();
    await showScanner(onCodeScanned);
    expect(camera()).toMatchObject({
      facing: 'back',
      barcodeScannerSettings: { barcodeTypes: ['qr'] },
    });

    // The camera reports a code many times before the page closes.
    const report = camera().onBarcodeScanned;
    // All four reads go to the handler taken before the scan, so its removal cannot be what stops
    // the repeats. The empty text is ignored and does not use up the single scan.
    act(() => {
      report(read(''));
      report(read('TR-003'));
      report(read('TR-003'));
      report(read('TR-004'));
    });
    expect(onCodeScanned.mock.calls).toEqual([['TR-003']]);
    expect(camera().onBarcodeScanned).toBeUndefined();
  });

  it('switches the torch and cancels', async () => {
    const onCancel = jest.fn();
    await showScanner(jest.fn(), onCancel);
    expect(camera().enableTorch).toBe(false);
    fireEvent.press(screen.getByLabelText('Linterna'));
    expect(camera().enableTorch).toBe(true);
    fireEvent.press(screen.getByText('Cancelar'));
    expect(onCancel).toHaveBeenCalledTimes(1);
  });
});

describe('asking for the camera on Android', () => {
  // Restores the real permission request, so one row's answer does not reach the next test.
  afterEach(() => jest.restoreAllMocks());

  // The last row rejects, and the scanner must still resolve to false.
  it.each([
    ['granted', async () => ({ granted: true }), true],
    ['refused', async () => ({ granted: false }), false],
    ['unavailable', async () => Promise.reject(new Error('no camera module')), false],
  ])('%s', async (_case, answer, granted) => {
    jest
      .spyOn(Camera, 'requestCameraPermissionsAsync')
      .mockImplementation(answer as typeof Camera.requestCameraPermissionsAsync);
    await expect(requestPermission()).resolves.toBe(granted);
  });
});

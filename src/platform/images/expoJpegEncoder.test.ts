/*
 * Runs the encoder against a mocked expo-image-manipulator whose release calls append to one
 * shared list, so both tests can check what was freed and in which order, after success and after
 * a failed decode.
 */
import { ExpoJpegEncoder } from './expoJpegEncoder';

/**
 * Jest hoists `jest.mock` above the imports and lets its factory refer to outer variables only
 * when their names start with `mock`.
 */
const mockReleased: string[] = [];
const mockSaveAsync = jest.fn();
jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg' },
  ImageManipulator: {
    manipulate: jest.fn((uri: string) => ({
      renderAsync: async () => {
        // Rejecting here means no picture ever exists, so only the context is left to release.
        if (uri.endsWith('broken.jpg')) throw new Error('Could not decode');
        return { saveAsync: mockSaveAsync, release: () => mockReleased.push('picture') };
      },
      release: () => mockReleased.push('context'),
    })),
  },
}));

describe('ExpoJpegEncoder', () => {
  beforeEach(() => {
    mockReleased.length = 0;
    mockSaveAsync.mockReset();
  });

  it('saves the picture again as JPEG at the quality asked, and lets the native objects go', async () => {
    mockSaveAsync.mockResolvedValue({
      uri: 'file:///cache/ImageManipulator/1.jpg',
      width: 4000,
      height: 3000,
    });
    expect(await new ExpoJpegEncoder().reencode('file:///cache/a.png', 50)).toBe(
      'file:///cache/ImageManipulator/1.jpg',
    );
    // Quality 50 of 100 arrives as 50 / 100 = 0.5.
    expect(mockSaveAsync).toHaveBeenCalledWith({ compress: 0.5, format: 'jpeg' });
    expect(mockReleased).toEqual(['picture', 'context']);
  });

  it('fails for a picture it cannot decode, still letting the context go', async () => {
    await expect(new ExpoJpegEncoder().reencode('file:///cache/broken.jpg', 50)).rejects.toThrow(
      'Could not decode',
    );
    expect(mockReleased).toEqual(['context']);
  });
});

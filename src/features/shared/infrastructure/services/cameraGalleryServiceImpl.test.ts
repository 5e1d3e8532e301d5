/*
 * Checks the photo service against a picker that hands out prepared paths in order and records its
 * calls. The tests fix the options each source receives, the console line written per picture, and
 * how a call ends without one: undefined on cancel, a rejection on failure. The console is
 * silenced and watched throughout.
 */
import { FakeImagePicker } from '@/platform/imagePicker/fakeImagePicker';

import { CameraGalleryServiceImpl } from './cameraGalleryServiceImpl';

describe('CameraGalleryServiceImpl', () => {
  let log: jest.SpyInstance;
  beforeEach(() => {
    log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => log.mockRestore());

  it('asks the camera for quality 80 from the rear camera with metadata, the gallery for quality 80', async () => {
    const picker = new FakeImagePicker(['/cache/a.jpg', '/cache/b.jpg']);
    const service = new CameraGalleryServiceImpl(picker);
    expect(await service.takePhoto()).toBe('/cache/a.jpg');
    expect(await service.selectPhoto()).toBe('/cache/b.jpg');
    expect(picker.calls).toEqual([
      { source: 'camera', options: { quality: 80, keepMetadata: true, preferRearCamera: true } },
      { source: 'gallery', options: { quality: 80, keepMetadata: true } },
    ]);
    // The logger joins its parts into one string, so each recorded call holds a single argument.
    expect(log.mock.calls).toEqual([
      ['Tenemos una imagen /cache/a.jpg'],
      ['Tenemos una imagen /cache/b.jpg'],
    ]);
  });

  it('returns nothing and writes nothing when the user cancels; each call opens the picker anew', async () => {
    const picker = new FakeImagePicker([undefined, '/cache/c.jpg']);
    const service = new CameraGalleryServiceImpl(picker);
    // The undefined path is passed through as it is and skips the log line.
    expect(await service.takePhoto()).toBeUndefined();
    expect(log).not.toHaveBeenCalled();
    expect(await service.takePhoto()).toBe('/cache/c.jpg');
    expect(picker.calls).toHaveLength(2);
  });

  it('lets a picker failure (permission refused) reach the caller', async () => {
    // Both methods reject, and the service awaits them without a catch, so the same error comes
    // out.
    const service = new CameraGalleryServiceImpl({
      takePhoto: () => Promise.reject(new Error('Sin permiso')),
      pickFromGallery: () => Promise.reject(new Error('Sin permiso')),
    });
    await expect(service.takePhoto()).rejects.toThrow('Sin permiso');
    await expect(service.selectPhoto()).rejects.toThrow('Sin permiso');
  });
});

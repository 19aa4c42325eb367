/*
 * Checks which camera adapter the app picks and how the phone adapter turns the plugin's outcome
 * into a stored path, null or a rejection. The plugin module is mocked, so each phone test sets
 * the outcome of takePhoto first; a successful take then goes through a stubbed fetch into the
 * file store. Local storage, the camera override, the mock and the stubbed globals are shared
 * between tests and reset after each one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

const takePhoto = vi.fn<(options: unknown) => Promise<unknown>>();
// The arrow around takePhoto delays reading that constant until a photo is taken, because Vitest
// hoists this call above the constant's initialisation.
vi.mock('@capacitor/camera', () => ({
  Camera: { takePhoto: (options: unknown) => takePhoto(options) },
  CameraDirection: { Rear: 'REAR', Front: 'FRONT' },
  EncodingType: { JPEG: 0, PNG: 1 },
}));

const { browserCamera, camera, FAKE_CAMERA_KEY, fakeCamera, phoneCamera, setCamera } = await import('./camera');
const { fileStore } = await import('./files');

afterEach(() => {
  localStorage.clear();
  setCamera(null);
  takePhoto.mockReset();
  vi.unstubAllGlobals();
});

describe('the camera in use', () => {
  // Only the exact text "true" selects the fake, so "yes" still gives the browser camera.
  it.each([
    { name: 'no flag', flag: null, expected: browserCamera },
    { name: 'the flow flag', flag: 'true', expected: fakeCamera },
    { name: 'another value', flag: 'yes', expected: browserCamera },
  ])('the browser build with $name', ({ flag, expected }) => {
    if (flag !== null) localStorage.setItem(FAKE_CAMERA_KEY, flag);
    expect(camera()).toBe(expected);
  });

  it('a camera put in place wins', () => {
    const own = { takePhoto: () => Promise.resolve(null) };
    setCamera(own);
    expect(camera()).toBe(own);
  });
});

describe('the phone camera', () => {
  it('asks for a bounded JPEG without its own gallery copy, and keeps the bytes in the file store', async () => {
    takePhoto.mockResolvedValue({ webPath: 'capacitor://localhost/_capacitor_file_/photo.jpg', saved: false, type: 0 });
    vi.stubGlobal('fetch', () => Promise.resolve(new Response('jpeg bytes')));
    const path = await phoneCamera.takePhoto({ maxWidth: 1200, maxHeight: 900 });
    expect(takePhoto.mock.calls[0]![0]).toMatchObject({
      targetWidth: 1200,
      targetHeight: 900,
      encodingType: 0,
      saveToGallery: false,
      cameraDirection: 'REAR',
    });
    // The two digit groups are the time in milliseconds and the module's running take counter,
    // which keeps two takes in one millisecond apart.
    expect(path).toMatch(/^\/tmp\/camera_\d+_\d+\.jpg$/);
    await expect((await fileStore().read(path!)).text()).resolves.toBe('jpeg bytes');
  });

  // Each row satisfies one half of the cancel check alone: message "x" leaves only the code to
  // match, and the plain Error has no code, so only its text can.
  it.each([
    { name: 'the cancel code', error: { code: 'OS-PLUG-CAMR-0006', message: 'x' } },
    { name: 'a cancel message', error: new Error('User cancelled photos app') },
  ])('gives null for $name', async ({ error }) => {
    takePhoto.mockRejectedValue(error);
    await expect(phoneCamera.takePhoto({ maxWidth: 1200, maxHeight: 900 })).resolves.toBeNull();
  });

  it('passes any other failure on', async () => {
    takePhoto.mockRejectedValue({ code: 'OS-PLUG-CAMR-0003', message: 'Camera access denied' });
    await expect(phoneCamera.takePhoto({ maxWidth: 1200, maxHeight: 900 })).rejects.toMatchObject({ code: 'OS-PLUG-CAMR-0003' });
  });
});

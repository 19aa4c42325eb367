import { Camera, CameraDirection, EncodingType } from '@capacitor/camera';
import { fileStore } from './files';
import { browserImagePicker } from './imagePicker';
import { isNative } from './runtime';

export interface TakePhotoOptions {
  /** The photo is scaled down, keeping its shape, to fit these bounds. */
  readonly maxWidth: number;
  readonly maxHeight: number;
  readonly direction?: 'rear' | 'front';
}

/**
 * The camera alone (no library): each take resolves the new photo's path in the app's file store,
 * or null when the member cancelled.
 */
export interface CameraAdapter {
  takePhoto(options: TakePhotoOptions): Promise<string | null>;
}

let takes = 0;

async function keepTake(data: Blob, prefix: string): Promise<string> {
  const path = `${await fileStore().temporaryDirectory()}/${prefix}_${Date.now()}_${++takes}.jpg`;
  await fileStore().write(path, data);
  return path;
}

const CANCELLED = new Set(['OS-PLUG-CAMR-0006', 'OS-PLUG-CAMR-0013']);

function isCancel(error: unknown): boolean {
  if (typeof error !== 'object' || error === null) return false;
  const code = (error as { code?: unknown }).code;
  const message = (error as { message?: unknown }).message;
  return (typeof code === 'string' && CANCELLED.has(code)) || (typeof message === 'string' && /cancel/i.test(message));
}

/** The phone: the camera plugin; its file is read back through the web view's address of it. */
export const phoneCamera: CameraAdapter = {
  async takePhoto(options) {
    let webPath: string | undefined;
    try {
      const result = await Camera.takePhoto({
        targetWidth: options.maxWidth,
        targetHeight: options.maxHeight,
        quality: 100,
        encodingType: EncodingType.JPEG,
        correctOrientation: true,
        // The app saves its own gallery copy once the photo is in hand.
        saveToGallery: false,
        cameraDirection: options.direction === 'front' ? CameraDirection.Front : CameraDirection.Rear,
      });
      webPath = result.webPath;
    } catch (error) {
      if (isCancel(error)) return null;
      throw error;
    }
    if (webPath === undefined) return null;
    const data = await (await fetch(webPath)).blob();
    return keepTake(data, 'camera');
  },
};

/** The browser: a file input that asks for a capture where the device has a camera. */
export const browserCamera: CameraAdapter = {
  takePhoto(options) {
    return browserImagePicker.pickImage({
      source: 'camera',
      maxWidth: options.maxWidth,
      maxHeight: options.maxHeight,
      preferredCamera: options.direction ?? 'rear',
    });
  },
};

function drawCanvas(width: number, height: number): OffscreenCanvas | HTMLCanvasElement {
  if (typeof OffscreenCanvas !== 'undefined') return new OffscreenCanvas(width, height);
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  return canvas;
}

async function fakeJpeg(width: number, height: number, label: string, hue: number): Promise<Blob> {
  const canvas = drawCanvas(width, height);
  if ('convertToBlob' in canvas) {
    const ctx = canvas.getContext('2d');
    if (ctx === null) throw new Error('No 2D canvas');
    paint(ctx, width, height, label, hue);
    return canvas.convertToBlob({ type: 'image/jpeg', quality: 0.85 });
  }
  const ctx = canvas.getContext('2d');
  if (ctx === null) throw new Error('No 2D canvas');
  paint(ctx, width, height, label, hue);
  return new Promise((resolve, reject) => {
    canvas.toBlob((blob) => (blob ? resolve(blob) : reject(new Error('JPEG encoding failed'))), 'image/jpeg', 0.85);
  });
}

function paint(
  ctx: CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D,
  width: number,
  height: number,
  label: string,
  hue: number,
): void {
  ctx.fillStyle = `hsl(${hue} 55% 45%)`;
  ctx.fillRect(0, 0, width, height);
  ctx.fillStyle = 'white';
  ctx.font = `${Math.round(height / 8)}px sans-serif`;
  ctx.fillText(label, width / 12, height / 2);
}

/**
 * The browser flows' camera: every take is a real JPEG of its own (a numbered picture at the asked
 * size), with no chooser to drive.
 */
export const fakeCamera: CameraAdapter = {
  async takePhoto(options) {
    const n = ++takes;
    const data = await fakeJpeg(options.maxWidth, options.maxHeight, `Take ${n}`, (n * 47) % 360);
    return keepTake(data, 'fake');
  },
};

/** The local storage key a browser flow sets before the app loads to get the fake camera. */
export const FAKE_CAMERA_KEY = 'kestovan:fakeCamera';

/** Only a build for the stand-in or for tests listens to the flag; a production build never does. */
function fakeCameraWanted(): boolean {
  if (import.meta.env.MODE === 'production') return false;
  try {
    return typeof localStorage !== 'undefined' && localStorage.getItem(FAKE_CAMERA_KEY) === 'true';
  } catch {
    return false;
  }
}

let chosen: CameraAdapter | null = null;

/** The camera in use; tests put their own in place with `setCamera`. */
export function camera(): CameraAdapter {
  if (chosen !== null) return chosen;
  if (isNative()) return phoneCamera;
  return fakeCameraWanted() ? fakeCamera : browserCamera;
}

export function setCamera(next: CameraAdapter | null): void {
  chosen = next;
}

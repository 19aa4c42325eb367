import { fileStore } from './files';
import { imageCodec } from './imageCodec';

export type ImageSource = 'camera' | 'gallery';

export interface PickImageOptions {
  readonly source: ImageSource;
  /** The picture is scaled down, keeping its shape, to fit these bounds. */
  readonly maxWidth?: number;
  readonly maxHeight?: number;
  readonly preferredCamera?: 'rear' | 'front';
}

/**
 * Camera, photo-library and document picking. Each pick resolves the picked file's path in the
 * app's file store, or null when the member cancelled.
 */
export interface ImagePickerAdapter {
  pickImage(options: PickImageOptions): Promise<string | null>;
  /** One file with the extension "pdf". */
  pickPdf(): Promise<string | null>;
}

/** Opens the browser's file chooser; resolves the chosen file or null on cancel. */
function chooseFile(accept: string, capture: 'environment' | 'user' | null): Promise<File | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = accept;
    if (capture !== null) input.setAttribute('capture', capture);
    input.style.display = 'none';
    let settled = false;
    const finish = (file: File | null): void => {
      if (settled) return;
      settled = true;
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => finish(input.files?.[0] ?? null));
    input.addEventListener('cancel', () => finish(null));
    document.body.appendChild(input);
    input.click();
  });
}

async function fitWithin(file: Blob, maxWidth: number | undefined, maxHeight: number | undefined): Promise<Blob> {
  if (maxWidth === undefined && maxHeight === undefined) return file;
  const image = await imageCodec().decode(file);
  if (image === null) return file;
  try {
    const scale = Math.min(1, (maxWidth ?? Infinity) / image.width, (maxHeight ?? Infinity) / image.height);
    if (scale >= 1) return file;
    const size = { width: Math.max(1, Math.round(image.width * scale)), height: Math.max(1, Math.round(image.height * scale)) };
    return await imageCodec().encodeJpeg(image, 100, size);
  } finally {
    image.close();
  }
}

let picks = 0;

async function keep(file: Blob, name: string): Promise<string> {
  const dir = await fileStore().temporaryDirectory();
  const safe = name.replace(/[^A-Za-z0-9._-]/g, '_').slice(-80) || 'picked';
  const path = `${dir}/picked_${Date.now()}_${++picks}_${safe}`;
  await fileStore().write(path, file);
  return path;
}

/** The browser build: a file input; the camera entry asks for a capture where the device has one. */
export const browserImagePicker: ImagePickerAdapter = {
  async pickImage(options) {
    const capture = options.source === 'camera' ? (options.preferredCamera === 'front' ? 'user' : 'environment') : null;
    const file = await chooseFile('image/*', capture);
    if (file === null) return null;
    const fitted = await fitWithin(file, options.maxWidth, options.maxHeight);
    return keep(fitted, fitted === file ? file.name : `${file.name.replace(/\.[^.]*$/, '')}.jpg`);
  },

  async pickPdf() {
    const file = await chooseFile('application/pdf,.pdf', null);
    // The chooser is restricted to PDF files; a desktop browser still lets "all files" through.
    if (file === null || !/\.pdf$/i.test(file.name)) return null;
    return keep(file, file.name);
  },
};

let picker: ImagePickerAdapter = browserImagePicker;

/** The picker in use; a native shell or a test puts its own in place with `setImagePicker`. */
export function imagePicker(): ImagePickerAdapter {
  return picker;
}

export function setImagePicker(next: ImagePickerAdapter | null): void {
  picker = next ?? browserImagePicker;
}

import { Media } from '@capacitor-community/media';
import { isNative } from './runtime';

/** Puts a picture where the member keeps photos; resolves once it is there, fails otherwise. */
export type GallerySaver = (picture: Blob, fileName: string) => Promise<void>;

function asDataUrl(picture: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () =>
      typeof reader.result === 'string' ? resolve(reader.result) : reject(new Error('The picture could not be read'));
    reader.onerror = () => reject(reader.error ?? new Error('The picture could not be read'));
    reader.readAsDataURL(picture);
  });
}

/** On the phone: the gallery through the media plugin. */
async function saveOnPhone(picture: Blob, fileName: string): Promise<void> {
  const name = fileName.replace(/\.png$/i, '');
  await Media.savePhoto({ path: await asDataUrl(picture), fileName: name });
}

/** In the browser: the PNG is downloaded under its file name. */
function saveInBrowser(picture: Blob, fileName: string): Promise<void> {
  const url = URL.createObjectURL(picture);
  try {
    const link = document.createElement('a');
    link.href = url;
    link.download = fileName;
    link.style.display = 'none';
    document.body.appendChild(link);
    link.click();
    link.remove();
  } finally {
    // The download has its own copy once the click has run.
    setTimeout(() => URL.revokeObjectURL(url), 1000);
  }
  return Promise.resolve();
}

let saver: GallerySaver | null = null;

export function gallerySaver(): GallerySaver {
  return saver ?? (isNative() ? saveOnPhone : saveInBrowser);
}

/** Tests put their own saver in place; null restores the platform's. */
export function setGallerySaver(next: GallerySaver | null): void {
  saver = next;
}

import { Directory, Filesystem } from '@capacitor/filesystem';
import { Share } from '@capacitor/share';
import { fileStore } from './files';
import { isNative } from './runtime';

/** The member closed the share sheet without saving the file anywhere. */
export class DocumentNotSharedError extends Error {
  constructor() {
    super('The document was not shared');
    this.name = 'DocumentNotSharedError';
  }
}

/** Hands a finished file to the phone's document store (on the web: the browser's downloads). */
export interface DocumentShare {
  saveDocument(path: string, name: string, mimeType: string): Promise<void>;
}

/** The browser build: the file leaves as a download under its own name. */
export class BrowserDocumentShare implements DocumentShare {
  async saveDocument(path: string, name: string, mimeType: string): Promise<void> {
    const blob = await fileStore().read(path);
    if (typeof document === 'undefined' || typeof URL.createObjectURL !== 'function') return;
    const url = URL.createObjectURL(new Blob([blob], { type: mimeType }));
    const link = document.createElement('a');
    link.href = url;
    link.download = name;
    link.rel = 'noopener';
    document.body.appendChild(link);
    link.click();
    link.remove();
    setTimeout(() => URL.revokeObjectURL(url), 0);
  }
}

const MAX_NAME = 80;

/**
 * A file name that stays inside its directory: letters, digits, "_" and "-" with one short
 * extension; anything else becomes "_".
 */
export function safeDocumentName(name: string): string {
  const dot = name.lastIndexOf('.');
  const stem = (dot > 0 ? name.slice(0, dot) : name).replace(/[^A-Za-z0-9_-]/g, '_').slice(0, MAX_NAME);
  const extension = dot > 0 ? name.slice(dot + 1).replace(/[^A-Za-z0-9]/g, '').slice(0, 8) : '';
  const safeStem = stem.length > 0 ? stem : 'document';
  return extension.length > 0 ? `${safeStem}.${extension}` : safeStem;
}

async function base64Of(blob: Blob): Promise<string> {
  const bytes = new Uint8Array(await blob.arrayBuffer());
  let binary = '';
  for (let i = 0; i < bytes.length; i += 0x8000) binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return btoa(binary);
}

export type NativeFiles = Pick<typeof Filesystem, 'writeFile'>;
export type NativeShare = Pick<typeof Share, 'share'>;

/**
 * The phone: the file is written to the app's private cache under a safe name (no other app
 * reads it there) and handed to the share sheet, where the member chooses where it goes.
 */
export class NativeDocumentShare implements DocumentShare {
  constructor(
    private readonly files: NativeFiles = Filesystem,
    private readonly share: NativeShare = Share,
  ) {}

  async saveDocument(path: string, name: string, _mimeType: string): Promise<void> {
    const blob = await fileStore().read(path);
    const { uri } = await this.files.writeFile({
      path: `documents/${safeDocumentName(name)}`,
      data: await base64Of(blob),
      directory: Directory.Cache,
      recursive: true,
    });
    try {
      await this.share.share({ title: name, files: [uri], dialogTitle: name });
    } catch (error) {
      if (error instanceof Error && /cancel/i.test(error.message)) throw new DocumentNotSharedError();
      throw error;
    }
  }
}

let current: DocumentShare = isNative() ? new NativeDocumentShare() : new BrowserDocumentShare();

export function documentShare(): DocumentShare {
  return current;
}

/** Tests and a native shell put their own in place. */
export function setDocumentShare(next: DocumentShare): void {
  current = next;
}

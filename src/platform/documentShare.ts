import { fileStore } from './files';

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

let current: DocumentShare = new BrowserDocumentShare();

export function documentShare(): DocumentShare {
  return current;
}

/** Tests and a native shell put their own in place. */
export function setDocumentShare(next: DocumentShare): void {
  current = next;
}

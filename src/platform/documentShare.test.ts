/*
 * Checks how a stored document reaches the phone's share sheet: its name is made safe, its bytes
 * are written to the cache directory as base64, and the address of that copy is shared. The
 * plugins are passed in as mocks, while the file store is swapped through its module-level setter
 * before each saving test.
 */
import { Directory } from '@capacitor/filesystem';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryFileStore, setFileStore } from './files';
import { DocumentNotSharedError, NativeDocumentShare, safeDocumentName } from './documentShare';

describe('document names on the phone', () => {
  // The last dot splits off the extension, unless it comes first: `.pdf` is all stem and becomes
  // `_pdf`. Unsafe characters turn into "_" in the stem but are dropped from the extension, so
  // `p/df` gives `pdf`.
  it.each([
    ['SBA1234A_VEP.pdf', 'SBA1234A_VEP.pdf'],
    ['../../etc/passwd.pdf', '______etc_passwd.pdf'],
    ['SB A/12.pdf', 'SB_A_12.pdf'],
    ['.pdf', '_pdf'],
    ['', 'document'],
    ['plate.p/df', 'plate.pdf'],
  ])('%s is saved as %s', (name, safe) => {
    expect(safeDocumentName(name)).toBe(safe);
  });
});

describe('saving a document on the phone', () => {
  let store: MemoryFileStore;
  beforeEach(() => {
    store = new MemoryFileStore();
    setFileStore(store);
  });

  it('writes the bytes to the app-private cache and hands that file to the share sheet', async () => {
    await store.write('/external/SBA1_VEP.pdf', new Blob([new TextEncoder().encode('%PDF-1.4\n%%EOF')]));
    const writeFile = vi.fn((_: unknown) => Promise.resolve({ uri: 'file:///data/user/0/app/cache/documents/SBA1_VEP.pdf' }));
    const share = vi.fn((_: unknown) => Promise.resolve({}));
    await new NativeDocumentShare({ writeFile }, { share }).saveDocument('/external/SBA1_VEP.pdf', 'SBA1_VEP.pdf', 'application/pdf');
    expect(writeFile).toHaveBeenCalledWith({
      path: 'documents/SBA1_VEP.pdf',
      data: btoa('%PDF-1.4\n%%EOF'),
      directory: Directory.Cache,
      recursive: true,
    });
    // The shared file is the address `writeFile` answered with, not the path it was given.
    expect(share).toHaveBeenCalledWith({ title: 'SBA1_VEP.pdf', files: ['file:///data/user/0/app/cache/documents/SBA1_VEP.pdf'], dialogTitle: 'SBA1_VEP.pdf' });
  });

  // Only the error text tells the two cases apart: "Share canceled" matches the search for
  // "cancel".
  it.each([
    ['a closed share sheet is told apart', 'Share canceled', true],
    ['another failure stays what it is', 'No activity found', false],
  ])('%s', async (_case, message, closed) => {
    await store.write('/external/a.pdf', new Blob(['%PDF']));
    const writeFile = vi.fn(() => Promise.resolve({ uri: 'file:///cache/documents/a.pdf' }));
    const share = vi.fn(() => Promise.reject(new Error(message)));
    const saving = new NativeDocumentShare({ writeFile }, { share }).saveDocument('/external/a.pdf', 'a.pdf', 'application/pdf');
    // Turns the rejection into a value, so class and message can both be checked. A save that
    // succeeded would give null and fail the message check.
    const error: unknown = await saving.then(
      () => null,
      (e: unknown) => e,
    );
    expect(error instanceof DocumentNotSharedError).toBe(closed);
    expect(error instanceof Error && error.message).toBe(closed ? 'The document was not shared' : message);
  });
});

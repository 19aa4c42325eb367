/**
 * The app's file store. In the browser build files live in memory, keyed by path, under three
 * directories standing for the phone's temporary, documents and external-storage directories.
 * The interface is what the app needs of a native file system, so one can plug in behind it.
 */
export interface FileStore {
  temporaryDirectory(): Promise<string>;
  documentsDirectory(): Promise<string>;
  externalStorageDirectory(): Promise<string>;
  write(path: string, data: Blob): Promise<void>;
  read(path: string): Promise<Blob>;
  exists(path: string): Promise<boolean>;
  /** The file's length in bytes; fails when it does not exist. */
  size(path: string): Promise<number>;
  delete(path: string): Promise<void>;
  /** An address the page can show the file from (a picture, a PDF). */
  urlOf(path: string): Promise<string>;
  /** Saves a copy of the picture to the device's gallery; resolves whether it was saved. */
  saveToGallery(path: string): Promise<boolean>;
}

export class FileNotFoundError extends Error {
  constructor(readonly path: string) {
    super(`No such file: ${path}`);
    this.name = 'FileNotFoundError';
  }
}

const TEMP = '/tmp';
const DOCUMENTS = '/documents';
const EXTERNAL = '/external';
const GALLERY = '/gallery';

async function sameBytes(a: Blob, b: Blob): Promise<boolean> {
  if (a === b) return true;
  const [x, y] = await Promise.all([a.arrayBuffer(), b.arrayBuffer()]);
  const xs = new Uint8Array(x);
  const ys = new Uint8Array(y);
  for (let i = 0; i < xs.length; i++) if (xs[i] !== ys[i]) return false;
  return true;
}

export class MemoryFileStore implements FileStore {
  private readonly files = new Map<string, Blob>();
  private readonly urls = new Map<string, string>();
  private gallerySaves = 0;

  temporaryDirectory(): Promise<string> {
    return Promise.resolve(TEMP);
  }

  documentsDirectory(): Promise<string> {
    return Promise.resolve(DOCUMENTS);
  }

  externalStorageDirectory(): Promise<string> {
    return Promise.resolve(EXTERNAL);
  }

  /**
   * The same bytes written again keep the file's address: a picture still loading from it (the same
   * download fetched twice) would fail on an address taken back under it.
   */
  write(path: string, data: Blob): Promise<void> {
    const old = this.files.get(path);
    this.files.set(path, data);
    const url = this.urls.get(path);
    if (url === undefined) return Promise.resolve();
    if (old === undefined || old.size !== data.size || old.type !== data.type) {
      this.revoke(path);
      return Promise.resolve();
    }
    return sameBytes(old, data).then((same) => {
      if (!same && this.urls.get(path) === url) this.revoke(path);
    });
  }

  read(path: string): Promise<Blob> {
    const blob = this.files.get(path);
    return blob === undefined ? Promise.reject(new FileNotFoundError(path)) : Promise.resolve(blob);
  }

  exists(path: string): Promise<boolean> {
    return Promise.resolve(this.files.has(path));
  }

  async size(path: string): Promise<number> {
    return (await this.read(path)).size;
  }

  delete(path: string): Promise<void> {
    if (!this.files.has(path)) return Promise.reject(new FileNotFoundError(path));
    this.revoke(path);
    this.files.delete(path);
    return Promise.resolve();
  }

  async urlOf(path: string): Promise<string> {
    const known = this.urls.get(path);
    if (known !== undefined) return known;
    const url = URL.createObjectURL(await this.read(path));
    this.urls.set(path, url);
    return url;
  }

  async saveToGallery(path: string): Promise<boolean> {
    const blob = await this.read(path);
    const name = path.slice(path.lastIndexOf('/') + 1);
    this.files.set(`${GALLERY}/${Date.now()}_${++this.gallerySaves}_${name}`, blob);
    return true;
  }

  /** Paths of the stored files, in the order they were first written. */
  list(directory?: string): string[] {
    const all = [...this.files.keys()];
    return directory === undefined ? all : all.filter((p) => p.startsWith(`${directory}/`));
  }

  private revoke(path: string): void {
    const url = this.urls.get(path);
    if (url !== undefined) {
      URL.revokeObjectURL(url);
      this.urls.delete(path);
    }
  }
}

/** The directory that stands for the gallery in the browser build. */
export const GALLERY_DIRECTORY = GALLERY;

let store: FileStore = new MemoryFileStore();

export function fileStore(): FileStore {
  return store;
}

/** Tests and a native shell put their own store in place. */
export function setFileStore(next: FileStore): void {
  store = next;
}

/** The last segment of a path. */
export function baseName(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}

import { bytesToBase64 } from '../util/base64';
import { downloadBlob } from './download_blob';

/** Where the app keeps files of its own on the phone. */
export type AppDirectory = 'documents' | 'temporary';

/** The answers of the storage permission: asked and granted, refused, or not asked yet. */
export type StoragePermissionState = 'granted' | 'denied' | 'prompt';

/** A file the app wrote, by its full path. */
export interface SavedFile {
  path: string;
  name: string;
  mimeType: string;
}

const MIME_TYPES: Readonly<Record<string, string>> = {
  pdf: 'application/pdf',
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  gif: 'image/gif',
  webp: 'image/webp',
  txt: 'text/plain',
  csv: 'text/csv',
  doc: 'application/msword',
  docx: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  xls: 'application/vnd.ms-excel',
  xlsx: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
};

/** The type of a file by its name's extension, so that the viewer for it can be chosen. */
export function mimeTypeOf(name: string): string {
  const dot = name.lastIndexOf('.');
  const extension = dot < 0 ? '' : name.slice(dot + 1).toLowerCase();
  return MIME_TYPES[extension] ?? 'application/octet-stream';
}

export function joinPath(directory: string, name: string): string {
  return `${directory.replace(/\/+$/, '')}/${name}`;
}

/** The name of the file at `path`: what follows its last "/". */
export function lastSegment(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}

/** The phone's files: the app's directories, the shared storage and the viewer for a file. */
export abstract class FileSystem {
  abstract directoryPath(directory: AppDirectory): Promise<string>;
  /** The app's directory on the external (shared) storage, or none where the platform has none. */
  abstract externalStorageDirectory(): Promise<string | undefined>;
  abstract exists(path: string): Promise<boolean>;
  /** Creates the directory; its parent must exist. */
  abstract makeDirectory(path: string): Promise<void>;
  /** Writes the file whole, replacing a file of that path. */
  abstract writeFile(path: string, bytes: Uint8Array): Promise<SavedFile>;
  /** Opens the file in the phone's viewer for its type. */
  abstract openFile(file: SavedFile): Promise<void>;
  abstract storagePermission(): Promise<StoragePermissionState>;
  abstract requestStoragePermission(): Promise<StoragePermissionState>;
}

function permissionState(state: string): StoragePermissionState {
  if (state === 'granted') return 'granted';
  if (state === 'denied') return 'denied';
  return 'prompt';
}

/** Capacitor's file system and a file opener; plugins load on first use, off the first screen. */
export class CapacitorFileSystem extends FileSystem {
  async directoryPath(directory: AppDirectory): Promise<string> {
    const { Directory, Filesystem } = await import('@capacitor/filesystem');
    const { uri } = await Filesystem.getUri({
      directory: directory === 'documents' ? Directory.Documents : Directory.Cache,
      path: '',
    });
    return uri;
  }

  async externalStorageDirectory(): Promise<string | undefined> {
    const { Directory, Filesystem } = await import('@capacitor/filesystem');
    try {
      const { uri } = await Filesystem.getUri({ directory: Directory.External, path: '' });
      return uri || undefined;
    } catch {
      return undefined;
    }
  }

  async exists(path: string): Promise<boolean> {
    const { Filesystem } = await import('@capacitor/filesystem');
    try {
      await Filesystem.stat({ path });
      return true;
    } catch {
      return false;
    }
  }

  async makeDirectory(path: string): Promise<void> {
    const { Filesystem } = await import('@capacitor/filesystem');
    await Filesystem.mkdir({ path, recursive: false });
  }

  async writeFile(path: string, bytes: Uint8Array): Promise<SavedFile> {
    const { Filesystem } = await import('@capacitor/filesystem');
    const { uri } = await Filesystem.writeFile({ path, data: bytesToBase64(bytes) });
    const name = lastSegment(path);
    return { path: uri, name, mimeType: mimeTypeOf(name) };
  }

  async openFile(file: SavedFile): Promise<void> {
    const { FileOpener } = await import('@capacitor-community/file-opener');
    await FileOpener.open({ filePath: file.path, contentType: file.mimeType, openWithDefault: true });
  }

  async storagePermission(): Promise<StoragePermissionState> {
    const { Filesystem } = await import('@capacitor/filesystem');
    return permissionState((await Filesystem.checkPermissions()).publicStorage);
  }

  async requestStoragePermission(): Promise<StoragePermissionState> {
    const { Filesystem } = await import('@capacitor/filesystem');
    return permissionState((await Filesystem.requestPermissions()).publicStorage);
  }
}

const BROWSER_ROOT = 'browser:';

/**
 * A browser has no files of the app's own: written files are kept in memory for the page's life,
 * and opening one saves it as the browser's download.
 */
export class BrowserFileSystem extends FileSystem {
  private readonly files = new Map<string, Blob>();
  private readonly directories = new Set<string>([`${BROWSER_ROOT}/documents`, `${BROWSER_ROOT}/temporary`]);

  directoryPath(directory: AppDirectory): Promise<string> {
    return Promise.resolve(`${BROWSER_ROOT}/${directory}`);
  }

  externalStorageDirectory(): Promise<string | undefined> {
    return Promise.resolve(`${BROWSER_ROOT}/downloads`);
  }

  exists(path: string): Promise<boolean> {
    return Promise.resolve(this.files.has(path) || this.directories.has(path));
  }

  makeDirectory(path: string): Promise<void> {
    this.directories.add(path);
    return Promise.resolve();
  }

  writeFile(path: string, bytes: Uint8Array): Promise<SavedFile> {
    const name = lastSegment(path);
    const mimeType = mimeTypeOf(name);
    this.files.set(path, new Blob([bytes.slice()], { type: mimeType }));
    return Promise.resolve({ path, name, mimeType });
  }

  openFile(file: SavedFile): Promise<void> {
    const blob = this.files.get(file.path);
    if (!blob) return Promise.reject(new Error(`No file at ${file.path}`));
    downloadBlob(blob, file.name);
    return Promise.resolve();
  }

  storagePermission(): Promise<StoragePermissionState> {
    return Promise.resolve('granted');
  }

  requestStoragePermission(): Promise<StoragePermissionState> {
    return Promise.resolve('granted');
  }
}

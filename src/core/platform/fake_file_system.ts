import {
  FileSystem,
  joinPath,
  lastSegment,
  mimeTypeOf,
  type AppDirectory,
  type SavedFile,
  type StoragePermissionState,
} from './file_system';

/** An in-memory file system for tests, with a storage permission that answers as set. */
export class FakeFileSystem extends FileSystem {
  readonly files = new Map<string, Uint8Array>();
  readonly directories = new Set<string>(['/documents', '/temporary', '/storage']);
  /** The files opened in the viewer, in order. */
  readonly opened: SavedFile[] = [];
  /** The external-storage directory; none stands for a platform that offers none. */
  external: string | undefined = '/storage/orvanta';
  permission: StoragePermissionState = 'granted';
  /** What the next permission requests answer, in order; nothing left answers `permission`. */
  readonly requestAnswers: StoragePermissionState[] = [];
  permissionRequests = 0;
  /** Makes every write fail, as a full disk would. */
  failWrites = false;

  directoryPath(directory: AppDirectory): Promise<string> {
    return Promise.resolve(`/${directory}`);
  }

  externalStorageDirectory(): Promise<string | undefined> {
    return Promise.resolve(this.external);
  }

  exists(path: string): Promise<boolean> {
    return Promise.resolve(this.files.has(path) || this.directories.has(path));
  }

  makeDirectory(path: string): Promise<void> {
    const parent = path.slice(0, path.lastIndexOf('/')) || '/';
    if (parent !== '/' && !this.directories.has(parent)) {
      return Promise.reject(new Error(`No directory ${parent}`));
    }
    this.directories.add(path);
    return Promise.resolve();
  }

  writeFile(path: string, bytes: Uint8Array): Promise<SavedFile> {
    if (this.failWrites) return Promise.reject(new Error('Disk full'));
    this.files.set(path, bytes);
    const name = lastSegment(path);
    return Promise.resolve({ path, name, mimeType: mimeTypeOf(name) });
  }

  openFile(file: SavedFile): Promise<void> {
    this.opened.push(file);
    return Promise.resolve();
  }

  storagePermission(): Promise<StoragePermissionState> {
    return Promise.resolve(this.permission);
  }

  requestStoragePermission(): Promise<StoragePermissionState> {
    this.permissionRequests += 1;
    this.permission = this.requestAnswers.shift() ?? this.permission;
    return Promise.resolve(this.permission);
  }

  /** The text of the file at `directory`/`name`, for assertions. */
  text(directory: string, name: string): string | undefined {
    const bytes = this.files.get(joinPath(directory, name));
    return bytes && new TextDecoder().decode(bytes);
  }
}

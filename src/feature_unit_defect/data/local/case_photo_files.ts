import { lastSegment } from '../../../core/platform/file_system';

/**
 * The box holding the photos taken for cases that are not uploaded yet, by their device path.
 * A browser keeps no file a picker handed over past a reload, so the bytes live in the store,
 * written in the same transaction as the case that holds them.
 */
export const CASE_PHOTO_FILE_BOX = 'unitDefectCasePhotoFileBox';

/** The scheme of a photo path that names a file of this store, never a platform address. */
const DEVICE_PHOTO_SCHEME = 'device-photo:';

/** A photo's file as the store keeps it: its name, type and bytes in Base64. */
export type StoredPhotoFile = readonly [name: string, type: string, base64: string];

let lastStamp = 0;

/** Milliseconds since 1970, never the same twice in this process: two photos of one tap differ. */
function uniqueStamp(): number {
  lastStamp = Math.max(Date.now(), lastStamp + 1);
  return lastStamp;
}

const CHUNK = 0x8000;

function toBase64(bytes: Uint8Array): string {
  const parts: string[] = [];
  for (let start = 0; start < bytes.length; start += CHUNK)
    parts.push(String.fromCharCode(...bytes.subarray(start, start + CHUNK)));
  return btoa(parts.join(''));
}

function fromBase64(text: string): Uint8Array {
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

async function fileBytes(file: Blob): Promise<Uint8Array> {
  return new Uint8Array(await new Response(file).arrayBuffer());
}

export const CasePhotoFiles = {
  /** Whether the path names a photo kept on the device, whose file this store holds. */
  isDevicePhoto(path: string): boolean {
    return path.startsWith(DEVICE_PHOTO_SCHEME);
  },

  /**
   * Whether the path is the platform's address of a photo it already has, which an upload never
   * sends back. Any other path is a photo of the case that waits for its upload.
   */
  isPlatformAddress(path: string): boolean {
    return /^https?:\/\//i.test(path);
  },

  /** A new path for a photo named `name`; its last segment is the name the upload gives the file. */
  newPath(name: string): string {
    const safeName = lastSegment(name) || 'photo.jpg';
    return `${DEVICE_PHOTO_SCHEME}${uniqueStamp()}/${safeName}`;
  },

  async encode(file: File): Promise<StoredPhotoFile> {
    return [file.name, file.type, toBase64(await fileBytes(file))];
  },

  /** The stored value as the file it was; none when the value is not one the store wrote. */
  decode(value: unknown): File | undefined {
    if (!Array.isArray(value) || value.length !== 3) return undefined;
    const [name, type, base64] = value as unknown[];
    if (typeof name !== 'string' || typeof type !== 'string' || typeof base64 !== 'string') return undefined;
    try {
      return new File([fromBase64(base64).slice()], name, { type });
    } catch {
      return undefined;
    }
  },
};

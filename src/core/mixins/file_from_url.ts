import { platform } from '../platform/platform_services';
import { joinPath, lastSegment } from '../platform/file_system';
import { downloadBytes } from '../remote/download_bytes';
import { safeFileName } from '../util/safe_file_name';

/** A file on the phone, by its path; a downloaded one also carries its bytes. */
export interface DeviceFile {
  path: string;
  name: string;
  bytes?: Uint8Array;
}

function parsedAddress(text: string): URL | undefined {
  try {
    return new URL(text);
  } catch {
    return undefined;
  }
}

async function download(url: string, name: string): Promise<DeviceFile | undefined> {
  const { fileSystem } = platform();
  try {
    const { bytes } = await downloadBytes(url);
    const fileName = `${safeFileName(name, 'file')}.png`;
    const path = joinPath(await fileSystem.directoryPath('documents'), fileName);
    const saved = await fileSystem.writeFile(path, bytes);
    return { path: saved.path, name: fileName, bytes };
  } catch {
    // Callers show their own texts; a failed download, a failed write and an error reply alike.
    return undefined;
  }
}

export const FileFromUrl = {
  /**
   * The file that `text` names: an address (with a scheme, and a host or no fragment) is
   * downloaded into the app's documents as `name`.png, replacing an earlier one; any other text
   * is taken as a local path, without looking at the disk. A download that fails, or whose reply
   * is not a success, gives none.
   */
  fileFromUrl(text: string, name: string): Promise<DeviceFile | undefined> {
    const url = parsedAddress(text);
    if (url && (url.hash === '' || url.host !== '')) return download(url.href, name);
    return Promise.resolve({ path: text, name: lastSegment(text) });
  },
};

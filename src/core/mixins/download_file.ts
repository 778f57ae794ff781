import { joinPath, type SavedFile } from '../platform/file_system';
import { platform } from '../platform/platform_services';
import { downloadBytes } from '../remote/download_bytes';
import { safeFileName } from '../util/safe_file_name';

/**
 * Downloads `url` into `directory` under `name` (kept to its safe form), replacing a file of that
 * name. A reply that is not a success raises, and nothing is written.
 */
export async function downloadFile(url: string, directory: string, name: string): Promise<SavedFile> {
  const { bytes } = await downloadBytes(url);
  return platform().fileSystem.writeFile(joinPath(directory, safeFileName(name)), bytes);
}

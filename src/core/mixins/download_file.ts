import { joinPath, type SavedFile } from '../platform/file_system';
import { platform } from '../platform/platform_services';
import { downloadBytes } from '../remote/download_bytes';
import { checkFileContent } from '../util/check_file_content';
import { safeFileName } from '../util/safe_file_name';

/**
 * Downloads `url` into `directory` under `name` (kept to its safe form), replacing a file of that
 * name. A reply that is not a success, one that came too slowly, and bytes that are not what the
 * name says (`checkFileContent`) raise, and nothing is written.
 */
export async function downloadFile(url: string, directory: string, name: string): Promise<SavedFile> {
  const { bytes } = await downloadBytes(url);
  const fileName = safeFileName(name);
  checkFileContent(fileName, bytes);
  return platform().fileSystem.writeFile(joinPath(directory, fileName), bytes);
}

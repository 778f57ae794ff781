import { downloadFile } from '../../../core/mixins/download_file';
import type { SavedFile } from '../../../core/platform/file_system';
import { fileNameOfUrl } from '../../../core/util/safe_file_name';
import type { OrganizationFile } from '../../domain/model/organization_file';

/** A report file the platform gave no address for. */
export class NoReportAddressError extends Error {
  constructor(readonly fileId: string) {
    super(`The report file ${fileId} has no address`);
    this.name = 'NoReportAddressError';
  }
}

/**
 * Downloads the handover report into `directory`, named after the last segment of its address
 * (kept to safe characters). A file without an address, a reply that is not a success and bytes
 * that are no PDF raise, and nothing is saved.
 */
export function downloadHandoverReport(file: OrganizationFile, directory: string): Promise<SavedFile> {
  if (file.url === undefined) return Promise.reject(new NoReportAddressError(file.id));
  return downloadFile(file.url, directory, fileNameOfUrl(file.url));
}

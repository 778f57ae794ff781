import type { LoadingOverlayController } from '../../../core/component/loading_overlay';
import { joinPath } from '../../../core/platform/file_system';
import { platform } from '../../../core/platform/platform_services';
import { downloadBytes } from '../../../core/remote/download_bytes';
import type { WebViewDownloadRequest } from '../../../core/platform/web_view_host';
import { checkFileContent } from '../../../core/util/check_file_content';
import { fileNameOfUrl, safeFileName } from '../../../core/util/safe_file_name';

/**
 * The name from a content-disposition: what follows its last "filename=", up to the next ";",
 * without double quotes; none when that is empty.
 */
function dispositionName(contentDisposition: string | undefined | null): string | undefined {
  if (!contentDisposition) return undefined;
  const at = contentDisposition.lastIndexOf('filename=');
  if (at < 0) return undefined;
  const name = contentDisposition
    .slice(at + 'filename='.length)
    .split(';', 1)[0]
    .replaceAll('"', '')
    .trim();
  return name || undefined;
}

/**
 * The name a download is saved under: the content-disposition's, else the suggested one, else
 * the address's last segment; always a single safe segment, so it lands in the directory itself.
 */
export function formDownloadFileName(
  request: WebViewDownloadRequest,
  replyDisposition?: string | null,
): string {
  const name =
    dispositionName(request.contentDisposition) ??
    dispositionName(replyDisposition) ??
    (request.suggestedFileName || undefined) ??
    fileNameOfUrl(request.url);
  return safeFileName(name);
}

/**
 * Fetches a page's download without following redirects, writes it to the app's temporary
 * directory and opens it. Only a 2xx reply whose bytes are what its name says is saved; any
 * other, or a failed, late or drip-fed transfer, or a failed write, saves and opens nothing and
 * raises.
 */
export async function saveFormDownload(
  request: WebViewDownloadRequest,
  overlay: LoadingOverlayController,
  isShown: () => boolean,
): Promise<void> {
  const { fileSystem } = platform();
  const reply = await downloadBytes(request.url, {
    redirect: 'manual',
    onProgress: (received, total) => {
      if (total === undefined) return;
      if (received < total) overlay.show();
      else overlay.hide();
    },
  });
  if (isShown()) overlay.show();
  const name = formDownloadFileName(request, reply.headers.get('content-disposition'));
  checkFileContent(name, reply.bytes);
  const file = await fileSystem.writeFile(
    joinPath(await fileSystem.directoryPath('temporary'), name),
    reply.bytes,
  );
  if (isShown()) overlay.hide();
  await fileSystem.openFile(file);
}

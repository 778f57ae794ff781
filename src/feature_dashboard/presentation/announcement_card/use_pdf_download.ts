/*
 * Gives a component one stable function that saves a remote file and hands it to the device's
 * viewer. The steps run in order: find the directory, show the overlay, download, hide the
 * overlay, open the file.
 */
import { useCallback } from 'react';
import { useLoadingOverlay } from '../../../core/component/loading_overlay';
import { SimpleSnackBar } from '../../../core/component/simple_snack_bar';
import { CheckDownloadPermission } from '../../../core/mixins/check_download_permission';
import { downloadFile } from '../../../core/mixins/download_file';
import { platform } from '../../../core/platform/platform_services';
import { useMountedRef } from '../../../core/util/use_mounted_ref';
import { useCatalogue } from '../../../l10n/localization_scope';
import { announcementCardTexts } from './announcement_card_l10n';

/**
 * Downloads an attachment into the external-storage directory under the overlay, then opens it
 * in the phone's viewer; a failure shows "Failed to save file" and opens nothing.
 */
export function usePdfDownload(): (url: string, fileName: string) => Promise<void> {
  const overlay = useLoadingOverlay();
  const mounted = useMountedRef();
  const texts = useCatalogue(announcementCardTexts);
  return useCallback(
    async (url: string, fileName: string) => {
      const directory = await CheckDownloadPermission.getSavedDir();
      // Without a directory the call ends quietly: no overlay, no message, no download.
      if (directory === undefined) return;
      if (mounted.current) overlay.show();
      try {
        const file = await downloadFile(url, directory, fileName);
        if (mounted.current) overlay.hide();
        await platform().fileSystem.openFile(file);
      } catch {
        overlay.hide();
        // Constructing the snack bar is what shows it, so the instance isn't kept. A component
        // that has gone shows no message.
        if (mounted.current) new SimpleSnackBar(texts.failedToSaveFile);
      }
    },
    [overlay, mounted, texts],
  );
}

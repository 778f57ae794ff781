import { Button, DialogActions, DialogContent, DialogContentText } from '@mui/material';
import type { CaptureController } from '../../../core/component/capture_controller';
import { ErrorDialog } from '../../../core/component/error_dialog';
import { SimpleSnackBar } from '../../../core/component/simple_snack_bar';
import { joinPath } from '../../../core/platform/file_system';
import { platform } from '../../../core/platform/platform_services';
import type { ShareOutcome } from '../../../core/platform/share_sheet';
import { NavigationService, pop } from '../../../core/routes/navigation_service';
import { useMountedRef } from '../../../core/util/use_mounted_ref';
import { useCatalogue } from '../../../l10n/localization_scope';
import { visitorTexts, type VisitorTexts } from '../../l10n';

/** Every share writes over the same file of the temporary directory. */
export const QR_IMAGE_NAME = 'qrImage.jpg';

interface Shared {
  outcome: ShareOutcome;
  text: string;
}

/**
 * Captures the region, writes it as the QR image and hands it to the share sheet with the text,
 * made once the image is written; none when the capture gave no image.
 */
async function shareCapturedImage(
  capture: CaptureController,
  makeText: () => string,
  fileName: string,
): Promise<Shared | undefined> {
  const bytes = await capture.capture();
  if (!bytes) return undefined;
  const { fileSystem, shareSheet } = platform();
  const saved = await fileSystem.writeFile(
    joinPath(await fileSystem.directoryPath('temporary'), fileName),
    bytes,
  );
  const text = makeText();
  return { outcome: await shareSheet.share([{ ...saved, bytes }], text), text };
}

/** Where the browser saved the image instead of sharing it, the text to send with it. */
function SavedImageText({ texts, text }: { texts: VisitorTexts; text: string }) {
  return (
    <>
      <DialogContent>
        <DialogContentText>{texts.imageSaved}</DialogContentText>
        <DialogContentText data-testid="share-text" sx={{ mt: 1, userSelect: 'text', color: 'text.primary' }}>
          {text}
        </DialogContentText>
      </DialogContent>
      <DialogActions>
        <Button color="secondary" onClick={() => pop()}>
          {texts.close}
        </Button>
      </DialogActions>
    </>
  );
}

/**
 * The share action of a QR dialog: the captured region as an image with `text`, through the
 * system's share sheet. A failure shows one message, and nothing once the dialog has closed.
 */
export function useQrShare(
  capture: CaptureController,
  text: () => string,
  fileName: string = QR_IMAGE_NAME,
): () => Promise<void> {
  const texts = useCatalogue(visitorTexts);
  const open = useMountedRef();
  const failed = () => {
    if (open.current) ErrorDialog.errorDialog(texts.couldNotShare);
  };
  return async () => {
    let shared: Shared | undefined;
    try {
      shared = await shareCapturedImage(capture, text, fileName);
    } catch {
      return failed();
    }
    if (!shared) return failed();
    const { outcome } = shared;
    if (outcome.kind === 'shared' || !open.current) return;
    if (outcome.textCopied) new SimpleSnackBar(texts.imageSavedTextCopied);
    else void NavigationService.get().showDialog(() => <SavedImageText texts={texts} text={shared.text} />);
  };
}

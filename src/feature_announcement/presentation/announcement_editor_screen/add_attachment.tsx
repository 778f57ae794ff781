import ImageIcon from '@mui/icons-material/Image';
import PictureAsPdfIcon from '@mui/icons-material/PictureAsPdf';
import { Box, ButtonBase, DialogContent } from '@mui/material';
import { optionDisplay } from '../../../core/component/option_display';
import { SimpleSnackBar } from '../../../core/component/simple_snack_bar';
import { platform } from '../../../core/platform/platform_services';
import { NavigationService, pop } from '../../../core/routes/navigation_service';
import { localFile, type LocalFile } from '../../domain/model/local_file';
import { announcementEnglishTexts } from '../../l10n';

/** A post carries at most this many attachments, those it already has included. */
export const MAXIMUM_ATTACHMENTS = 4;

function AttachmentOptions({ onPicked }: { onPicked: (picked: LocalFile) => void }) {
  // A cancelled pick leaves the choice open.
  const take = async (pick: () => Promise<File | undefined>) => {
    const file = await pick();
    if (!file) return;
    pop();
    onPicked(localFile(file));
  };
  const option = (label: string, icon: typeof ImageIcon, pick: () => Promise<File | undefined>) => (
    <Box sx={{ flex: 1 }}>
      <ButtonBase onClick={() => void take(pick)} sx={{ display: 'block', width: '100%' }}>
        {optionDisplay(icon, label)}
      </ButtonBase>
    </Box>
  );
  return (
    <DialogContent>
      <Box sx={{ display: 'flex', gap: '10px' }}>
        {option(announcementEnglishTexts.image, ImageIcon, () => platform().imagePicker.pickImage('gallery'))}
        {option(announcementEnglishTexts.pdf, PictureAsPdfIcon, () =>
          platform().documentPicker.pickDocument('pdf'),
        )}
      </Box>
    </DialogContent>
  );
}

/**
 * Offers a picture from the gallery or a PDF file, unless `count` attachments already reach the
 * limit; the picked file goes to `onPicked`.
 */
export function addAttachment(count: number, onPicked: (picked: LocalFile) => void): void {
  if (count >= MAXIMUM_ATTACHMENTS) {
    new SimpleSnackBar(announcementEnglishTexts.maximumAttachments);
    return;
  }
  void NavigationService.get().showDialog(() => <AttachmentOptions onPicked={onPicked} />, {
    barrierDismissible: true,
  });
}

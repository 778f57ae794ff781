/*
 * Shows a visit's QR code above its details and shares the two as one image. The view hands one
 * capture controller both to the region around code and details and to the share hook, so pressing
 * the button captures what that region shows. The text sent along depends on the opener, which is
 * read at the time of sharing.
 */
import { Box } from '@mui/material';
import { useState } from 'react';
import { CaptureController } from '../../../core/component/capture_controller';
import { qrDialogSize, QrCodeView } from '../../../core/component/qr_code_view';
import { NavigationService } from '../../../core/routes/navigation_service';
import { useCatalogue } from '../../../l10n/localization_scope';
import type { Visit } from '../../domain/model/visit';
import { visitorTexts } from '../../l10n';
import { CapturedRegion, QrDialogFrame } from './qr_dialog_frame';
import { qrDateTime } from './qr_date_time';
import { QrDetailRow } from './qr_detail_row';
import { QrShareButton } from './qr_share_button';
import { useQrShare } from './use_qr_share';

/** Whether the screen that opened a dialog still shows; its share text depends on it. */
export interface Opener {
  /**
   * Read again at each share, so the opener must pass a live object, such as a React ref, and not
   * a copy of its value.
   */
  readonly current: boolean;
}

function VisitQrDialogView({ visit, opener }: { visit: Visit; opener: Opener }) {
  const texts = useCatalogue(visitorTexts);
  // The initialiser runs once, so re-renders keep the controller that the region's ref is attached
  // to.
  const [capture] = useState(() => new CaptureController());
  const [size] = useState(qrDialogSize);
  // Passed as a function because the hook calls it only after the image is written. If the screen
  // below has closed by then, the image still goes out, with an empty text.
  const share = useQrShare(capture, () => (opener.current ? texts.visitShareText : ''));
  return (
    <QrDialogFrame
      title={texts.visitorQr}
      action={<QrShareButton label={texts.shareRegistrationQr} onClick={() => void share()} />}
    >
      <CapturedRegion regionRef={capture.ref}>
        <QrCodeView value={visit.prebookQrDirectLink} size={size} label={texts.visitorQr} />
        <Box sx={{ height: 16 }} />
        <QrDetailRow label={texts.ownerName} value={visit.userName} />
        <QrDetailRow label={texts.address} value={visit.houseAddress} />
        <QrDetailRow label={texts.purposeOfVisit} value={visit.description ?? texts.unknown} />
        <QrDetailRow label={texts.eta} value={qrDateTime(visit.arrivalTimeExpected)} />
      </CapturedRegion>
    </QrDialogFrame>
  );
}

/** A visit's pre-booking QR code with its details; sharing sends an image of both. */
export const VisitQrDialog = {
  /** Opens over the current screen (`opener`); answers once the dialog has closed. */
  async show(visit: Visit, opener: Opener): Promise<void> {
    // The dialog's result is dropped; callers learn only that it has closed.
    await NavigationService.get().showDialog(() => <VisitQrDialogView visit={visit} opener={opener} />);
  },
};

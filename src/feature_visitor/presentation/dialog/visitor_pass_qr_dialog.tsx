/*
 * Loads a visitor pass's registration QR through a cubit that starts when the dialog opens, then
 * shows the code above the pass's details. Until the success state arrives there is only a spinner
 * and no share button; an error adds a message on top and leaves the spinner. Only the details lie
 * inside the captured region, so the shared image leaves the code out and the text carries the
 * link to it.
 */
import { Box } from '@mui/material';
import { useState } from 'react';
import { CaptureController } from '../../../core/component/capture_controller';
import { ErrorDialog } from '../../../core/component/error_dialog';
import { Loading } from '../../../core/component/loading';
import { qrDialogSize, QrCodeView } from '../../../core/component/qr_code_view';
import { CubitProvider, useCubit } from '../../../core/cubit/cubit_provider';
import { useCubitListener, useCubitState } from '../../../core/cubit/use_cubit';
import { NavigationService } from '../../../core/routes/navigation_service';
import { useCatalogue } from '../../../l10n/localization_scope';
import type { VisitorPass } from '../../domain/model/visitor_pass';
import { visitorTexts } from '../../l10n';
import {
  VisitorPassQrDialogCubit,
  VisitorPassQrDialogError,
  VisitorPassQrDialogSuccess,
} from './cubit/visitor_pass_qr_dialog_cubit';
import { CapturedRegion, QrDialogFrame } from './qr_dialog_frame';
import { qrDateTime } from './qr_date_time';
import { QrDetailRow } from './qr_detail_row';
import { QrShareButton } from './qr_share_button';
import type { Opener } from './visit_qr_dialog';
import { useQrShare } from './use_qr_share';
import { visitorPassShareText } from './visitor_pass_share_text';

function VisitorPassQrDialogView({ pass, opener }: { pass: VisitorPass; opener: Opener }) {
  const texts = useCatalogue(visitorTexts);
  // Needs the provider that `show` wraps around this view.
  const cubit = useCubit(VisitorPassQrDialogCubit);
  const state = useCubitState(cubit);
  const [capture] = useState(() => new CaptureController());
  const [size] = useState(qrDialogSize);
  // Evaluated after the image is written, so an opener that has closed meanwhile gives an empty
  // text instead of the pass link.
  const share = useQrShare(capture, () => (opener.current ? visitorPassShareText(pass, texts) : ''));
  // The message opens from a listener and not while rendering, so drawing the view again does not
  // open it a second time.
  useCubitListener(cubit, (next) => {
    if (next instanceof VisitorPassQrDialogError) ErrorDialog.errorDialog(next.message);
  });
  // Loading and error both give undefined here. The same value decides on the share button and on
  // the captured region, so the button is there only while there is a region to capture.
  const loaded = state instanceof VisitorPassQrDialogSuccess ? state : undefined;
  return (
    <QrDialogFrame
      title={texts.visitorPassQr}
      action={loaded && <QrShareButton label={texts.share} onClick={() => void share()} />}
    >
      {loaded ? (
        <>
          <QrCodeView value={loaded.qrText} size={size} label={texts.visitorPassQr} />
          <Box sx={{ height: 16 }} />
          <CapturedRegion regionRef={capture.ref}>
            <QrDetailRow label={texts.ownerName} value={pass.createdBy?.name ?? texts.unknown} />
            <QrDetailRow label={texts.velto} value={pass.veltoName ?? texts.unknown} />
            <QrDetailRow label={texts.address} value={pass.house.address} />
            <QrDetailRow label={texts.passType} value={pass.passType ?? '-'} />
            <QrDetailRow label={texts.validFrom} value={qrDateTime(pass.validityStartDatetime)} />
            <QrDetailRow
              label={texts.validUntil}
              value={pass.validityEndDatetime ? qrDateTime(pass.validityEndDatetime) : '-'}
            />
          </CapturedRegion>
        </>
      ) : (
        <Loading />
      )}
    </QrDialogFrame>
  );
}

/**
 * A visitor pass's registration QR code, fetched when the dialog opens, with the pass's details;
 * sharing sends an image of the details with the pass link.
 */
export const VisitorPassQrDialog = {
  /** Opens over the current screen (`opener`); answers once the dialog has closed. */
  async show(pass: VisitorPass, opener: Opener): Promise<void> {
    // The request is started without being awaited: the dialog opens at once, and the result
    // arrives through the cubit's state.
    await NavigationService.get().showDialog(() => (
      <CubitProvider
        type={VisitorPassQrDialogCubit}
        start={(cubit) => void cubit.getVisitorPassRegistrationQr(pass.id)}
      >
        <VisitorPassQrDialogView pass={pass} opener={opener} />
      </CubitProvider>
    ));
  },
};

/*
 * Shows a pass's QR code in a dialog and lets the user share it as an image. Opening the dialog
 * mounts a cubit provider whose start call requests the code; the view draws a loading indicator
 * until a state with the QR text arrives, then the code, the pass details and a share button. An
 * error state leads to an error dialog and a pop of the route. The view raises a flag owned by the
 * caller once mounted, and the opening function lowers it after the dialog has closed.
 */
import { Box, DialogActions, DialogContent } from '@mui/material';
import { QRCodeSVG } from 'qrcode.react';
import { useEffect, useState, type RefObject } from 'react';
import { CaptureController } from '../../../core/component/capture_controller';
import { ErrorDialog } from '../../../core/component/error_dialog';
import { Loading } from '../../../core/component/loading';
import { CubitProvider, useCubit } from '../../../core/cubit/cubit_provider';
import { useCubitListener, useCubitState } from '../../../core/cubit/use_cubit';
import { NavigationService, pop } from '../../../core/routes/navigation_service';
import { BuildSettings } from '../../../core/util/build_settings';
import { useCatalogue } from '../../../l10n/localization_scope';
import type { VisitorPass, VisitorPassKit } from '../../../feature_visitor';
import { ePassTexts } from '../../l10n';
import { passDate } from './pass_dates';

/** Which QR code of the pass a dialog shows. */
export type EPassQrKind = 'registration' | 'doorAccess';

/** Every share of a pass QR writes over this file of the temporary directory. */
const SHARED_IMAGE_NAME = 'image.jpg';

/**
 * The cubit, its state classes, the share hook and some components all come from the kit, so the
 * instanceof checks below must use the kit's own classes. The dialog keeps the props it was opened
 * with, so orientation is settled at opening.
 */
interface EPassQrDialogProps {
  kit: VisitorPassKit;
  pass: VisitorPass;
  kind: EPassQrKind;
  landscape: boolean;
  /** The e-pass screen's record of whether a QR dialog is open. */
  dialogOpenRef: RefObject<boolean>;
}

function EPassQrDialogView({ kit, pass, kind, landscape, dialogOpenRef }: EPassQrDialogProps) {
  const texts = useCatalogue(ePassTexts);
  const cubit = useCubit(kit.VisitorPassQrCubit);
  const state = useCubitState(cubit);
  // The lazy initialiser keeps one controller across renders, so the region that takes its ref and
  // the share hook work with the same object.
  const [capture] = useState(() => new CaptureController());
  const [width] = useState(() => window.innerWidth);
  const share = kit.useQrShare(capture, () => texts.shareText(BuildSettings.downloadLink), SHARED_IMAGE_NAME);
  // Runs after the first commit, so the flag rises when the dialog is really mounted, not when it
  // is requested.
  useEffect(() => {
    dialogOpenRef.current = true;
  }, [dialogOpenRef]);
  useCubitListener(cubit, (next) => {
    if (next instanceof kit.VisitorPassQrError) ErrorDialog.errorDialog(next.message, { then: () => pop() });
  });
  const title = kind === 'doorAccess' ? texts.doorAccessQr : texts.registrationQr;
  // Every state other than this one, an error included, leaves the view on the loading indicator
  // without a share button.
  const loaded = state instanceof kit.VisitorPassQrInitial ? state : undefined;
  // On a 400 pixel wide window in portrait the code is 280 pixels and the text ceil(400 / 33) =
  // 13; at 800 in landscape they are 240 and 22.
  const side = width * (landscape ? 0.3 : 0.7);
  const fontSize = Math.ceil(width / (landscape ? 37 : 33));
  // A row whose value is undefined is dropped when drawn, while an empty string still shows its
  // label, as for a pass without a creator.
  const rows: [string, string | undefined][] = [
    [texts.ownerName, pass.createdBy?.name ?? ''],
    [texts.velto, pass.veltoName],
    [texts.address, pass.house.address],
    [texts.validityType, pass.validityType],
    [texts.validFrom, passDate(pass.validityStartDatetime, true)],
    [texts.validUntil, pass.validityEndDatetime && passDate(pass.validityEndDatetime, true)],
  ];
  return (
    <>
      <DialogContent>
        <kit.CapturedRegion regionRef={capture.ref}>
          <Box component="h2" sx={{ textAlign: 'center', m: 0, mb: 1, fontSize: 20 }}>
            {title}
          </Box>
          {loaded ? (
            <Box
              sx={{
                display: 'flex',
                flexDirection: landscape ? 'row' : 'column',
                alignItems: 'center',
                gap: 2,
              }}
            >
              <QRCodeSVG value={loaded.qrText} size={side} title={title} />
              <Box sx={{ minWidth: 0, maxWidth: '100%' }}>
                {rows.map(
                  ([label, value]) =>
                    value !== undefined && (
                      <Box
                        key={label}
                        data-testid="qr-detail"
                        sx={{ fontSize, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}
                      >
                        {label} : {value}
                      </Box>
                    ),
                )}
              </Box>
            </Box>
          ) : (
            <Loading />
          )}
        </kit.CapturedRegion>
      </DialogContent>
      {loaded && (
        <DialogActions sx={{ justifyContent: 'center' }}>
          <kit.QrShareButton label={texts.share} onClick={() => void share()} />
        </DialogActions>
      )}
    </>
  );
}

/**
 * A pass's registration or door-access QR code, fetched anew at each opening, with the pass's
 * details; sharing sends an image of the whole dialog. Answers once the dialog has closed.
 */
export async function showEPassQrDialog(props: EPassQrDialogProps): Promise<void> {
  const { kit, pass, kind, dialogOpenRef } = props;
  await NavigationService.get().showDialog(() => (
    <CubitProvider
      type={kit.VisitorPassQrCubit}
      start={(cubit) =>
        void (kind === 'doorAccess'
          ? cubit.generateDynamicVisitorDoorAccessQr(pass.id)
          : cubit.getVisitorPassRegistrationQr(pass.id))
      }
    >
      <EPassQrDialogView {...props} />
    </CubitProvider>
  ));
  dialogOpenRef.current = false;
}

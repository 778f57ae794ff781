import PictureAsPdfOutlined from '@mui/icons-material/PictureAsPdfOutlined';
import { Box, ButtonBase, Typography } from '@mui/material';
import { AppColors } from '../../../config/themes/app_theme';
import { NoPermissionWarning } from '../../../core/mixins/check_download_permission';
import { NavigationService } from '../../../core/routes/navigation_service';
import { useValueListenable } from '../../../core/util/use_value_listenable';
import type { ValueNotifier } from '../../../core/util/value_notifier';
import { fileNameOfUrl } from '../../../core/util/safe_file_name';
import { useCatalogue } from '../../../l10n/localization_scope';
import { announcementCardTexts } from './announcement_card_l10n';
import { isPdfAddress } from './announcement_card_rules';
import { PictureDialog } from './picture_dialog';
import { usePdfDownload } from './use_pdf_download';

const tileSx = {
  border: `1px solid ${AppColors.navy}`,
  borderRadius: '10px',
  overflow: 'hidden',
  mt: 1,
} as const;

function PdfTile({
  url,
  permissionReady,
  saveDir,
}: {
  url: string;
  permissionReady: ValueNotifier<boolean>;
  saveDir: ValueNotifier<string | undefined>;
}) {
  const ready = useValueListenable(permissionReady);
  const download = usePdfDownload();
  const name = fileNameOfUrl(url);
  if (!ready) {
    return (
      <Box sx={tileSx}>
        <NoPermissionWarning permissionReady={permissionReady} saveDir={saveDir} />
      </Box>
    );
  }
  return (
    <Box sx={tileSx}>
      <ButtonBase
        onClick={() => void download(url, name)}
        sx={{ width: '100%', display: 'flex', alignItems: 'center', gap: 1, p: 1.5, textAlign: 'left' }}
      >
        <Typography sx={{ color: AppColors.teal, flex: 1, wordBreak: 'break-all' }}>{name}</Typography>
        <PictureAsPdfOutlined sx={{ color: AppColors.navy }} />
      </ButtonBase>
    </Box>
  );
}

function PictureTile({ url }: { url: string }) {
  const texts = useCatalogue(announcementCardTexts);
  return (
    <Box sx={tileSx}>
      <ButtonBase
        aria-label={texts.picture}
        onClick={() =>
          void NavigationService.get().showDialog(() => <PictureDialog url={url} />, { fullScreen: true })
        }
        sx={{ display: 'block', width: '100%' }}
      >
        <img src={url} alt="" loading="lazy" style={{ display: 'block', width: '100%', borderRadius: 10 }} />
      </ButtonBase>
    </Box>
  );
}

/** One tile per attachment, in order: PDF files by name, everything else as its picture. */
export function AttachmentTiles({
  urls,
  permissionReady,
  saveDir,
}: {
  urls: readonly string[];
  permissionReady: ValueNotifier<boolean>;
  saveDir: ValueNotifier<string | undefined>;
}) {
  return (
    <>
      {urls.map((url, index) =>
        isPdfAddress(url) ? (
          <PdfTile key={index} url={url} permissionReady={permissionReady} saveDir={saveDir} />
        ) : (
          <PictureTile key={index} url={url} />
        ),
      )}
    </>
  );
}

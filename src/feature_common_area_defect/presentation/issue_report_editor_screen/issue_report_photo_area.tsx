import AddAPhotoIcon from '@mui/icons-material/AddAPhoto';
import { Box, ButtonBase, Typography } from '@mui/material';
import { deletePhotoButton } from '../../../core/component/delete_photo_button';
import { FileImage } from '../../../core/component/file_image';
import { AppColors } from '../../../core/theme/app_colors';
import { useValueListenable } from '../../../core/util/use_value_listenable';
import type { ValueNotifier } from '../../../core/util/value_notifier';

/** The report's one photo, kept as a list of at most one so that the shared delete button serves it. */
export type ReportPhoto = ValueNotifier<(File | undefined)[]>;

// An SVG border draws the dashes the way the form asks for (12 long, gaps of 6), which CSS cannot.
function DashedFrame({ dashed }: { dashed: boolean }) {
  return (
    <Box
      component="svg"
      aria-hidden
      sx={{ position: 'absolute', inset: 0, width: '100%', height: '100%', pointerEvents: 'none' }}
    >
      <rect
        x="1"
        y="1"
        width="calc(100% - 2px)"
        height="calc(100% - 2px)"
        rx="20"
        fill="none"
        stroke={AppColors.grey}
        strokeWidth="2"
        strokeDasharray={dashed ? '12 6' : '0 1'}
      />
    </Box>
  );
}

/** The photo area of the report editor: a tap outside the delete button picks a new photo. */
export function IssueReportPhotoArea({ photos, onPick }: { photos: ReportPhoto; onPick: () => void }) {
  const photo = useValueListenable(photos)[0];
  return (
    <Box sx={{ position: 'relative', mx: '8px' }}>
      <ButtonBase
        aria-label="Tap here to add a photo"
        onClick={onPick}
        sx={{ width: '100%', borderRadius: '20px', display: 'block' }}
      >
        {photo ? (
          <FileImage
            file={photo}
            sx={{ width: '100%', display: 'block', borderRadius: '20px', objectFit: 'contain' }}
          />
        ) : (
          <Box
            sx={{
              height: 'calc(100vw - 16px)',
              maxHeight: 480,
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <AddAPhotoIcon aria-hidden sx={{ fontSize: 90, color: AppColors.grey }} />
            <Typography sx={{ fontSize: 18, color: AppColors.grey, textAlign: 'center' }}>
              Tap here to add a photo
            </Typography>
          </Box>
        )}
        <DashedFrame dashed={photo === undefined} />
      </ButtonBase>
      {photo && deletePhotoButton({ photos, i: 1 })}
    </Box>
  );
}

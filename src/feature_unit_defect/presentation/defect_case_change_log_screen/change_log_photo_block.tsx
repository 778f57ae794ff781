/*
 * Shows an entry's photos as a grid of four columns under a button that hides or shows them; a tap
 * on a photo opens it in a dialog. Whether the grid is hidden is this block's own state, so
 * entries collapse independently. The block sits inside a row that is itself clickable, so its
 * buttons keep their clicks from travelling up.
 */
import ExpandLessIcon from '@mui/icons-material/ExpandLess';
import { Box, Button, ButtonBase } from '@mui/material';
import { useState } from 'react';
import { argbToCss } from '../../../core/mixins/bold_text_style';
import { NavigationService } from '../../../core/routes/navigation_service';
import type { UnitDefectCaseImageHistory } from '../../domain/model/unit_defect_case_image_history';
import type { WorkflowColors } from '../component/workflow_colors';

/** The arrow turns by this many radians; 3.14, as the platform's other clients turn it. */
const HALF_TURN = 3.14;
/**
 * Length of the arrow's turn, in milliseconds.
 */
const ARROW_MS = 100;

/** The button's text while the photos are hidden. */
export function expandText(count: number): string {
  // 1 gives "Expand (1 image)" and 3 gives "Expand (3 images)". The block below calls it with at
  // least 1, as it shows no button without photos.
  return `Expand (${count} image${count > 1 ? 's' : ''})`;
}

/**
 * The whole photo, scaled down to the dialog's width and to 80% of the window's height.
 */
function PhotoDialog({ url }: { url: string }) {
  return <img src={url} alt="" style={{ display: 'block', maxWidth: '100%', maxHeight: '80vh' }} />;
}

/** The photos of one change-log entry, which its button hides and shows. */
export function ChangeLogPhotoBlock({
  photos,
  colors,
}: {
  photos: readonly UnitDefectCaseImageHistory[];
  colors: WorkflowColors;
}) {
  // Photos start out visible. The hook must stay above the early return: React needs the same
  // hooks on every render, even if the list goes from empty to filled.
  const [collapsed, setCollapsed] = useState(false);
  if (photos.length === 0) return null;
  const strong = argbToCss(colors.strong);
  return (
    <Box>
      <Box sx={{ display: 'flex', alignItems: 'center' }}>
        <ExpandLessIcon
          sx={{
            color: '#103C62',
            transform: `rotate(${collapsed ? 0 : HALF_TURN}rad)`,
            transition: `transform ${ARROW_MS}ms ease-in-out`,
          }}
        />
        <Button
          onClick={(event) => {
            // Without this, hiding the photos would also run the row's `onToggle` and switch its
            // pin.
            event.stopPropagation();
            setCollapsed((current) => !current);
          }}
          sx={{
            color: strong,
            borderRadius: '15px',
            textTransform: 'none',
            '& .MuiTouchRipple-child': { backgroundColor: argbToCss(colors.light) },
          }}
        >
          {collapsed ? expandText(photos.length) : 'Collapse'}
        </Button>
      </Box>
      {!collapsed && (
        <Box sx={{ display: 'grid', gridTemplateColumns: 'repeat(4, 1fr)', gap: '4px', px: '8px' }}>
          {photos.map((photo) => (
            <ButtonBase
              key={photo.id}
              aria-label="Photo"
              onClick={(event) => {
                // Opening a photo must not toggle the row either.
                event.stopPropagation();
                // Uses the same address as the thumbnail; only the thumbnail is cropped to a
                // square.
                void NavigationService.get().showDialog(() => <PhotoDialog url={photo.image} />);
              }}
            >
              <img src={photo.image} alt="" style={{ width: '100%', aspectRatio: '1', objectFit: 'cover' }} />
            </ButtonBase>
          ))}
        </Box>
      )}
    </Box>
  );
}

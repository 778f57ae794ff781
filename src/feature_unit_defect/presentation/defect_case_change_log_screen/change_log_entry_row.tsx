/*
 * Lays out one change-log entry as a clickable row, with the entry's photos below it. The workflow
 * picks a colour pair that the number disc, the status badge and the photo block share, so they
 * match. The row keeps no state: a tap calls `onToggle`, and the caller decides what that changes.
 * Clicks on the photo block's own buttons stop there and do not reach the row's click handler.
 */
import BuildIcon from '@mui/icons-material/Build';
import PersonIcon from '@mui/icons-material/Person';
import { Box, Typography } from '@mui/material';
import { format } from 'date-fns';
import { AutoSizeText } from '../../../core/component/auto_size_text';
import { argbToCss } from '../../../core/mixins/bold_text_style';
import type { UnitDefectCase } from '../../domain/model/unit_defect_case';
import type { UnitDefectCaseImageHistory } from '../../domain/model/unit_defect_case_image_history';
import { CaseDetail } from '../component/case_detail';
import { workflowColors } from '../component/workflow_colors';
import { ChangeLogPhotoBlock } from './change_log_photo_block';

const NAVY = '#103C62';

/** One entry of a case's change log: its number, time, user and status, and its photos; a tap hides or shows its pin. */
export function ChangeLogEntryRow({
  entry,
  number,
  photos,
  onToggle,
}: {
  /**
   * Its `workflow` alone sets the colours; `status` is only text in the badge.
   */
  entry: UnitDefectCase;
  number: number;
  /**
   * May be empty, in which case the block below the row renders nothing.
   */
  photos: readonly UnitDefectCaseImageHistory[];
  onToggle: () => void;
}) {
  // Colours are ARGB numbers. The row converts them to CSS for itself, while the photo block takes
  // the numbers and does its own conversion.
  const colors = workflowColors(entry.workflow);
  const strong = argbToCss(colors.strong);
  // Date and time come from the same `createdAt`, on a twelve-hour clock: 14:05 reads "02:05 PM".
  // `format` throws on an invalid date, so the entry must carry a valid one. The status stays on
  // one line and may shrink from size 11 down to 7 to fit its badge.
  return (
    <Box
      data-testid="change-log-entry"
      role="button"
      tabIndex={0}
      onClick={onToggle}
      onKeyDown={(event) => {
        // An element that merely has the button role raises no click on Enter, so the key is
        // handled here.
        if (event.key === 'Enter') onToggle();
      }}
      sx={{ cursor: 'pointer' }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center' }}>
        <Box
          data-testid="change-log-number"
          style={{ backgroundColor: strong }}
          sx={{
            m: '8px',
            width: 32,
            height: 32,
            borderRadius: '50%',
            color: '#FFFFFF',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            flexShrink: 0,
          }}
        >
          {number}
        </Box>
        <Box sx={{ color: NAVY, flexShrink: 0 }}>
          <Typography sx={{ fontSize: 10 }}>{format(entry.createdAt, 'dd MMM yyyy')}</Typography>
          <Typography sx={{ fontSize: 12 }}>{format(entry.createdAt, 'hh:mm a')}</Typography>
        </Box>
        <CaseDetail icon={<PersonIcon />} text={entry.externalReferenceName} height={40} />
        <CaseDetail icon={<BuildIcon />} height={40} />
        <Box
          sx={{
            width: 80,
            flexShrink: 0,
            p: '10px',
            m: '4px',
            borderRadius: '12px',
            border: `1px solid ${strong}`,
            backgroundColor: argbToCss(colors.light),
            boxSizing: 'border-box',
          }}
        >
          <AutoSizeText
            text={entry.status}
            style={{ fontSize: 11, fontWeight: 700, color: strong, textAlign: 'center' }}
            minFontSize={7}
            maxLines={1}
          />
        </Box>
      </Box>
      <ChangeLogPhotoBlock photos={photos} colors={colors} />
    </Box>
  );
}

/*
 * Draws one list entry as a single wide button, with a coloured status box on the left and two
 * lines of details on the right. The caller supplies the colour as a number, from which the row
 * derives an opaque CSS colour for text and border and a pale tint for the background. Missing
 * details are drawn as placeholders, so the columns keep their places from row to row.
 */
import BuildIcon from '@mui/icons-material/Build';
import CalendarTodayIcon from '@mui/icons-material/CalendarToday';
import PersonIcon from '@mui/icons-material/Person';
import type { SvgIconComponent } from '@mui/icons-material';
import { Box, ButtonBase, Typography } from '@mui/material';
import { format } from 'date-fns';
import { AutoSizeText } from '../../../core/component/auto_size_text';
import { argbToCss } from '../../../core/mixins/bold_text_style';
import { AppColors } from '../../../core/theme/app_colors';
import { tint } from './issue_report_status_look';

/**
 * An icon with a short text, taking an equal share of the line. The prop is renamed to Icon
 * because JSX reads a lower-case tag as an HTML element. The pre-line setting turns the newline in
 * the date text into a real line break, and minWidth 0 lets the cell shrink below the width of its
 * content.
 */
function DetailCell({ icon: Icon, text, testId }: { icon: SvgIconComponent; text: string; testId?: string }) {
  return (
    <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', gap: '4px', minWidth: 0 }}>
      <Icon aria-hidden sx={{ fontSize: 16, color: AppColors.grey }} />
      <Typography data-testid={testId} sx={{ fontSize: 11, color: AppColors.navy, whiteSpace: 'pre-line' }}>
        {text}
      </Typography>
    </Box>
  );
}

export interface DefectRowProps {
  testId: string;
  /**
   * Shown as given, on at most two lines; longer text is cut off.
   */
  status: string;
  /** 0xAARRGGBB at full opacity. */
  statusColor: number;
  /**
   * Kept to one line: the text may shrink from 16 to 12, and what still does not fit ends in an
   * ellipsis.
   */
  title: string;
  /**
   * A value of 12 shows as #WR-12; without one, the badge keeps just its prefix, #WR-.
   */
  runningNumber?: number;
  /**
   * Only a missing reporter becomes "~"; an empty string is not replaced.
   */
  reporter?: string;
  /**
   * Formatted in the device's local time zone, with the day on one line and the 12-hour time below
   * it.
   */
  createdAt: Date;
  onTap: () => void;
}

/** One defect of a list: its status box, its title and number, and who reported it when. */
export function DefectRow({
  testId,
  status,
  statusColor,
  title,
  runningNumber,
  reporter,
  createdAt,
  onTap,
}: DefectRowProps) {
  // For 0xFF2196F3 the status text and border are rgb(33, 150, 243), and the box behind them has
  // the same colour at 0.3 opacity.
  const color = argbToCss(statusColor);
  return (
    <ButtonBase
      data-testid={testId}
      onClick={onTap}
      sx={{
        width: '100%',
        display: 'flex',
        alignItems: 'center',
        gap: '10px',
        px: '10px',
        textAlign: 'left',
      }}
    >
      <Box
        data-testid="defect-status-box"
        sx={{
          width: '15vw',
          minHeight: 50,
          flexShrink: 0,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          bgcolor: tint(statusColor, 0.3),
          border: `1px solid ${color}`,
          borderRadius: '15px',
        }}
      >
        <Typography
          sx={{
            color,
            fontWeight: 700,
            fontSize: 12,
            textAlign: 'center',
            display: '-webkit-box',
            WebkitLineClamp: 2,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
          }}
        >
          {status}
        </Typography>
      </Box>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
          <Box sx={{ flex: 1, minWidth: 0 }}>
            <AutoSizeText
              text={title}
              style={{ fontSize: 16, color: AppColors.navy }}
              minFontSize={12}
              maxLines={1}
              overflow="ellipsis"
            />
          </Box>
          <Typography
            sx={{
              fontSize: 11,
              color: AppColors.navy,
              border: `1px solid ${AppColors.grey}`,
              borderRadius: '18px',
              px: '8px',
            }}
          >
            {`#WR-${runningNumber ?? ''}`}
          </Typography>
        </Box>
        <Box sx={{ display: 'flex', gap: '4px', mt: '6px' }}>
          <DetailCell icon={BuildIcon} text="~" />
          <DetailCell icon={PersonIcon} text={reporter ?? '~'} />
          <DetailCell
            icon={CalendarTodayIcon}
            text={`${format(createdAt, 'dd-MM-yyyy')}\n${format(createdAt, 'hh:mm a')}`}
            testId="defect-created-at"
          />
        </Box>
      </Box>
    </ButtonBase>
  );
}

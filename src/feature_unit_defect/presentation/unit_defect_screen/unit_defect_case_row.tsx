/*
 * Draws one case as a clickable row with a status badge, a scrolling title, a running number, a
 * pin button and a line of details. It keeps no state of its own: opening the case and switching
 * its pin are handed to the caller's callbacks, and the badge colours come from the caller too. A
 * case that has no running number yet shows "#DFC-Pending".
 */
import BuildIcon from '@mui/icons-material/Build';
import CalendarMonthIcon from '@mui/icons-material/CalendarMonth';
import PersonIcon from '@mui/icons-material/Person';
import PinDropIcon from '@mui/icons-material/PinDrop';
import { Box, IconButton, keyframes } from '@mui/material';
import { format } from 'date-fns';
import { AutoSizeText } from '../../../core/component/auto_size_text';
import { argbToCss } from '../../../core/mixins/bold_text_style';
import type { UnitDefectCase } from '../../domain/model/unit_defect_case';
import { CaseDetail } from '../component/case_detail';
import type { WorkflowColors } from '../component/workflow_colors';

export const PIN_BUTTON_LABEL = 'Show or hide pin';
const PIN_COLOR = '#E45E5D';
/** How fast a title scrolls sideways, in units per second. */
const MARQUEE_SPEED = 80;
/** A rough width of one character of the title, to time its scroll. */
const CHARACTER_WIDTH = 8;
/**
 * The line break puts the time below the date, on a twelve-hour clock: 14:07 reads "02:07 PM".
 */
const CREATED_AT = 'dd-MM-yyyy\nhh:mm a';

/**
 * The moving box holds two equal copies of the text, so half its width is exactly one copy. At the
 * end the second copy stands where the first began, and the jump back to the start is not seen.
 */
const scrollAside = keyframes`from { transform: translateX(0); } to { transform: translateX(-50%); }`;

/** The title and eight blanks, scrolling sideways without end. */
function Marquee({ text }: { text: string }) {
  // The blanks separate the end of the title from its next beginning; they survive only because
  // the box sets white-space to pre.
  const looped = `${text}        `;
  // The duration grows with the length, so long and short titles move at about the same speed. A
  // title of 32 characters becomes 40 with the blanks, and 40 × 8 / 80 gives 4 seconds. An empty
  // title would give 0.8 and is raised to 1.
  const seconds = Math.max(1, (looped.length * CHARACTER_WIDTH) / MARQUEE_SPEED);
  return (
    <Box sx={{ flex: 1, minWidth: 0, height: 30, overflow: 'hidden', display: 'flex', alignItems: 'center' }}>
      <Box
        aria-label={text}
        sx={{
          display: 'inline-flex',
          whiteSpace: 'pre',
          animation: `${scrollAside} ${seconds}s linear infinite`,
          '@media (prefers-reduced-motion: reduce)': { animation: 'none' },
        }}
      >
        <span>{looped}</span>
        <span aria-hidden>{looped}</span>
      </Box>
    </Box>
  );
}

/** One case of the handover record: status, title, running number, its pin's switch and who made it when. */
export function UnitDefectCaseRow({
  unitDefectCase,
  colors,
  onOpen,
  onPin,
}: {
  unitDefectCase: UnitDefectCase;
  colors: WorkflowColors;
  onOpen: () => void;
  onPin: () => void;
}) {
  const strong = argbToCss(colors.strong);
  return (
    <Box
      data-testid="unit-defect-case-row"
      role="button"
      tabIndex={0}
      onClick={onOpen}
      onKeyDown={(event) => {
        // The browser does not turn a key press into a click on a plain box, even one with the
        // button role, so Enter is handled here.
        if (event.key === 'Enter') onOpen();
      }}
      sx={{ display: 'flex', alignItems: 'center', gap: '10px', px: '10px', cursor: 'pointer' }}
    >
      <Box
        sx={{
          width: '15vw',
          maxWidth: '15vw',
          flexShrink: 0,
          p: '6px',
          borderRadius: '15px',
          border: `1px solid ${strong}`,
          backgroundColor: argbToCss(colors.light),
        }}
      >
        <AutoSizeText
          text={unitDefectCase.status}
          style={{ fontSize: 14, fontWeight: 700, color: strong, textAlign: 'center' }}
          minFontSize={12}
          maxLines={2}
        />
      </Box>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '6px' }}>
          <Marquee text={unitDefectCase.title} />
          <Box
            sx={{
              fontSize: 11,
              color: '#103C62',
              border: '1px solid #9E9E9E',
              borderRadius: '18px',
              px: '8px',
              py: '2px',
              flexShrink: 0,
            }}
          >
            {`#DFC-${unitDefectCase.caseRunningNumber ?? 'Pending'}`}
          </Box>
          <IconButton
            aria-label={PIN_BUTTON_LABEL}
            onClick={(event) => {
              // The button lies inside the clickable row; without this, the press would bubble up
              // and open the case as well.
              event.stopPropagation();
              onPin();
            }}
          >
            <PinDropIcon sx={{ color: PIN_COLOR }} />
          </IconButton>
        </Box>
        <Box sx={{ display: 'flex' }}>
          <CaseDetail icon={<BuildIcon />} height={52} />
          <CaseDetail icon={<PersonIcon />} text={unitDefectCase.externalReferenceName} height={52} />
          <CaseDetail
            icon={<CalendarMonthIcon />}
            text={format(unitDefectCase.createdAt, CREATED_AT)}
            height={52}
          />
        </Box>
      </Box>
    </Box>
  );
}

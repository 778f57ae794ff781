/*
 * Turns pointer movement into a list of straight strokes, shows them as SVG lines over an optional
 * photo, and saves the picture as a file. Pointer listeners are added once on mount; they reach
 * the current pen through a ref and add strokes through a state updater, so they never depend on
 * values from an old render. Saving runs in a fixed order: capture the region, write the bytes to
 * the temporary directory, then call `onSave`, which is therefore not reached when the capture
 * gives nothing or the write fails.
 */
import ClearIcon from '@mui/icons-material/Clear';
import ColorLensIcon from '@mui/icons-material/ColorLens';
import { Box, Button, ButtonBase, Slider, Typography } from '@mui/material';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { CaptureController } from '../../../core/component/capture_controller';
import { ErrorDialog } from '../../../core/component/error_dialog';
import { FileImage } from '../../../core/component/file_image';
import { joinPath } from '../../../core/platform/file_system';
import { platform } from '../../../core/platform/platform_services';
import { NavigationService } from '../../../core/routes/navigation_service';
import { AppColors } from '../../../core/theme/app_colors';
import { RandomString } from '../../../core/util/random_string';
import { useCatalogue } from '../../../l10n/localization_scope';
import type { SignatureFile } from '../../domain/repository/unit_defect_repository';
import { ColorDialog } from './color_dialog';
import { painterWidgetTexts } from './painter_widget_l10n';
import type { PadPoint, Stroke } from './stroke';

export interface PainterWidgetProps {
  /** Receives the file of every save that was written, and the same as written to the device. */
  onSave: (file: File, written: SignatureFile) => void;
  /** A photo shown under the drawing and saved with it. */
  image?: File;
  /** Hides the colour and width controls. */
  hideTools: boolean;
  /** A rounded grey frame with a little space inside it, as for a signature. */
  framed: boolean;
  /** Called instead of saving while nothing is drawn; without it an empty pad saves as it is. */
  onEmptySave?: () => void;
}

const PAD_BLACK = '#000000';
/**
 * Must lie within the slider's range of 1 to 20, as it is also the slider's first value.
 */
const FIRST_WIDTH = 3;
/** How far the finger travels before a press becomes a drag; a mere tap draws nothing. */
const DRAG_SLOP = 3;

function ToolButton({ icon, label, onClick }: { icon: ReactNode; label: string; onClick: () => void }) {
  return (
    <ButtonBase onClick={onClick} sx={{ display: 'flex', gap: 1, color: AppColors.navy }}>
      {icon}
      <Typography sx={{ fontWeight: 700, color: AppColors.navy }}>{label}</Typography>
    </ButtonBase>
  );
}

/**
 * The drawing pad: freehand lines, optionally over a photo, saved as a JPEG image file in the
 * temporary directory. Lines are measured on the drawing surface itself, so they lie under the
 * finger whether the pad is framed or not.
 */
export function PainterWidget({ onSave, image, hideTools, framed, onEmptySave }: PainterWidgetProps) {
  const texts = useCatalogue(painterWidgetTexts);
  // Kept in drawing order, so later strokes paint over earlier ones. The list only grows at its
  // end or is emptied whole, which is what lets the index serve as the key of a line.
  const [strokes, setStrokes] = useState<readonly Stroke[]>([]);
  const [penColor, setPenColor] = useState(PAD_BLACK);
  // The pen's width, shared by the slider and the strokes still to come.
  const [currentChangedValue, setCurrentChangedValue] = useState(FIRST_WIDTH);
  // Built in a lazy initialiser so that one controller lasts as long as the pad: the region's ref
  // and `saveImage` must talk to the same one.
  const [capture] = useState(() => new CaptureController());

  // The pen in force for the listeners below, which are added once.
  const pen = useRef({ color: penColor, width: currentChangedValue });
  // Copies colour and width into the ref after a render that changed either, so the next stroke
  // picks them up without the listeners being added again.
  useEffect(() => {
    pen.current = { color: penColor, width: currentChangedValue };
  }, [penColor, currentChangedValue]);
  const surfaceRef = useRef<HTMLDivElement>(null);

  useEffect(() => {
    const surface = surfaceRef.current;
    if (!surface) return;
    // Undefined while nothing is pressed. With `down` alone the press has not yet become a drag;
    // once `last` is set, it is the point where the next segment starts. No render needs it, so it
    // is kept out of state.
    let drag: { down: PadPoint; last?: PadPoint } | undefined;
    const pointOf = (event: PointerEvent): PadPoint => {
      // Measured on each event, because the surface may move on the page between events. With its
      // corner at (16, 26), a pointer at (66, 76) becomes (50, 50).
      const area = surface.getBoundingClientRect();
      return { x: event.clientX - area.left, y: event.clientY - area.top };
    };
    const addStroke = (start: PadPoint, end: PadPoint) => {
      // Each stroke carries its own copy of the pen, so changing colour or width later leaves it
      // as drawn.
      const stroke: Stroke = { start, end, paint: { ...pen.current } };
      // The updater form is required: this closure dates from the mount, where `strokes` was
      // empty, so spreading that variable would throw away everything drawn before.
      setStrokes((drawn) => [...drawn, stroke]);
    };
    const down = (event: PointerEvent) => {
      drag = { down: pointOf(event) };
    };
    const move = (event: PointerEvent) => {
      // A pointer passing over the surface without a press also sends moves; these are ignored.
      if (!drag) return;
      const point = pointOf(event);
      if (!drag.last) {
        // Distance is taken from the press, not from the previous move, so a slow drag still
        // starts. From (50, 50), a move to (51, 50) draws nothing, while (53, 50) is exactly 3
        // away and begins the line.
        if (Math.hypot(point.x - drag.down.x, point.y - drag.down.y) < DRAG_SLOP) return;
        // A stroke of no length shows as a dot thanks to the round line caps. The same move then
        // goes on to add the first real segment from that point.
        addStroke(drag.down, drag.down);
        drag.last = drag.down;
      }
      addStroke(drag.last, point);
      drag.last = point;
    };
    const end = () => {
      // The release adds no segment, and a cancelled pointer keeps what was already drawn.
      drag = undefined;
    };
    surface.addEventListener('pointerdown', down);
    surface.addEventListener('pointermove', move);
    surface.addEventListener('pointerup', end);
    surface.addEventListener('pointercancel', end);
    // Removal works only with the same function objects that were added, so these handlers must
    // stay named constants of this effect.
    return () => {
      surface.removeEventListener('pointerdown', down);
      surface.removeEventListener('pointermove', move);
      surface.removeEventListener('pointerup', end);
      surface.removeEventListener('pointercancel', end);
    };
  }, []);

  const selectColor = () => {
    void NavigationService.get().showDialog(() => <ColorDialog initial={penColor} onChange={setPenColor} />);
  };

  const saveImage = async () => {
    // Only strokes count: a pad showing a photo with nothing drawn on it is still empty here.
    if (onEmptySave && strokes.length === 0) return onEmptySave();
    const failed = () => ErrorDialog.errorDialog('Could not save image.');
    // A capture that throws is not the user's to handle: it goes on to the app's error guard.
    const bytes = await capture.capture();
    if (!bytes) return failed();
    // One name serves both the path on the device and the `File`, so the two agree.
    const name = `${RandomString.generateRandomString()}.jpg`;
    let path: string;
    // Finding the directory and writing the file share one failure message. `onSave` stays outside
    // the `try`, so an error thrown by the caller's handler is not reported as a failed save.
    try {
      const files = platform().fileSystem;
      path = joinPath(await files.directoryPath('temporary'), name);
      await files.writeFile(path, bytes);
    } catch {
      return failed();
    }
    // The `File` is built from a copy of the bytes, while `written` carries the captured ones
    // along with their path.
    onSave(new File([bytes.slice()], name, { type: 'image/jpeg' }), { path, name, bytes });
  };

  // The capture region wraps the photo and the surface but not the frame, so border and padding
  // stay out of the picture. The surface comes after the photo and covers it, so it receives the
  // pointer. Its `touchAction: 'none'` keeps the browser from taking a finger's drag as scrolling,
  // which would cancel the stroke.
  return (
    <Box data-testid="painter-widget" sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <Box
        sx={{
          flex: 1,
          minHeight: 0,
          bgcolor: AppColors.white,
          ...(framed ? { border: `1px solid ${AppColors.grey}`, borderRadius: '20px', p: '5px' } : {}),
        }}
      >
        <Box
          ref={(region: HTMLDivElement | null) => capture.ref(region)}
          sx={{ position: 'relative', overflow: 'hidden', width: '100%', height: '100%' }}
        >
          {image && (
            <Box
              sx={{
                position: 'absolute',
                inset: 0,
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
              }}
            >
              <FileImage file={image} sx={{ maxWidth: '100%', maxHeight: '100%', objectFit: 'contain' }} />
            </Box>
          )}
          <Box
            data-testid="painter-surface"
            ref={surfaceRef}
            sx={{ position: 'absolute', inset: 0, touchAction: 'none' }}
          >
            <svg width="100%" height="100%" style={{ display: 'block' }}>
              {strokes.map((stroke, index) => (
                <line
                  key={index}
                  x1={stroke.start.x}
                  y1={stroke.start.y}
                  x2={stroke.end.x}
                  y2={stroke.end.y}
                  stroke={stroke.paint.color}
                  strokeWidth={stroke.paint.width}
                  strokeLinecap="round"
                />
              ))}
            </svg>
          </Box>
        </Box>
      </Box>
      <Box sx={{ height: 11 }} />
      <Box sx={{ display: 'flex', justifyContent: 'space-evenly' }}>
        <ToolButton
          icon={<ClearIcon sx={{ fontSize: 30 }} />}
          label={texts.clear}
          onClick={() => setStrokes([])}
        />
        {!hideTools && (
          <ToolButton icon={<ColorLensIcon sx={{ fontSize: 30 }} />} label="Color" onClick={selectColor} />
        )}
      </Box>
      {!hideTools && (
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 2, px: 2 }}>
          <Typography sx={{ fontWeight: 700, color: AppColors.navy }}>Stroke</Typography>
          <Slider
            aria-label="Stroke"
            min={1}
            max={20}
            value={currentChangedValue}
            onChange={(_event, value) => setCurrentChangedValue(value)}
            sx={{ color: penColor }}
          />
        </Box>
      )}
      <Button
        fullWidth
        variant="contained"
        onClick={() => void saveImage()}
        sx={{
          bgcolor: AppColors.teal,
          color: AppColors.white,
          fontSize: 18,
          '&:hover': { bgcolor: AppColors.teal },
        }}
      >
        {texts.save}
      </Button>
    </Box>
  );
}

/*
 * Shows a colour picker and a hex field that edit one colour held in the dialog's state, with
 * read-outs worked out again from that colour at each render. Both inputs go through the same
 * handler, which updates the state and passes the colour to the caller. Closing goes through the
 * navigation service, so the dialog has to be opened as something `pop` can close.
 */
import { Box, Button, DialogActions, DialogContent, DialogTitle, Typography } from '@mui/material';
import { useState } from 'react';
import { HexColorInput, HexColorPicker } from 'react-colorful';
import { AppColors } from '../../../core/theme/app_colors';
import { useCatalogue } from '../../../l10n/localization_scope';
import { pop } from '../../../core/routes/navigation_service';
import { painterWidgetTexts } from './painter_widget_l10n';

/**
 * Drops the leading "#" and splits six hexadecimal digits into bytes: "#DE4063" gives 222, 64, 99.
 */
function rgbOf(hex: string): [number, number, number] {
  const value = Number.parseInt(hex.slice(1), 16);
  return [(value >> 16) & 0xff, (value >> 8) & 0xff, value & 0xff];
}

/** The colour's read-outs as RGB, HSV and HSL, each part rounded to a whole number. */
export function colorReadouts(hex: string): { rgb: string; hsv: string; hsl: string } {
  // From here the parts run from 0 to 1. "#DE4063" ends as HSV 347°, 71%, 87% and HSL 347°, 71%,
  // 56%.
  const [r, g, b] = rgbOf(hex).map((part) => part / 255) as [number, number, number];
  const max = Math.max(r, g, b);
  const min = Math.min(r, g, b);
  const range = max - min;
  // Hue is first counted in sixths of the circle, from whichever part is largest; a grey has no
  // range and keeps 0.
  let hue = 0;
  if (range > 0) {
    if (max === r) hue = ((g - b) / range) % 6;
    else if (max === g) hue = (b - r) / range + 2;
    else hue = (r - g) / range + 4;
  }
  // `%` keeps the sign of its left side, so a red leaning to blue is still negative here: (64 −
  // 99) / 158 × 60 is about −13, and adding 360 turns it into 347.
  hue = Math.round((hue * 60 + 360) % 360);
  const lightness = (max + min) / 2;
  // Black and white would make the divisor 0, and both have a range of 0, so the check also
  // prevents a NaN.
  const hslSaturation = range === 0 ? 0 : range / (1 - Math.abs(2 * lightness - 1));
  const hsvSaturation = max === 0 ? 0 : range / max;
  const percent = (part: number) => `${Math.round(part * 100)}%`;
  return {
    rgb: rgbOf(hex).join(', '),
    hsv: `${hue}°, ${percent(hsvSaturation)}, ${percent(max)}`,
    hsl: `${hue}°, ${percent(hslSaturation)}, ${percent(lightness)}`,
  };
}

/** "Select Color": every change reaches `onChange` at once; "Done" only closes the dialog. */
export function ColorDialog({ initial, onChange }: { initial: string; onChange: (color: string) => void }) {
  const texts = useCatalogue(painterWidgetTexts);
  // `initial` is read on the first render only; a later change of the prop does not move the
  // picker.
  const [color, setColor] = useState(initial);
  const change = (next: string) => {
    setColor(next);
    onChange(next);
  };
  const readouts = colorReadouts(color);
  return (
    <>
      <DialogTitle>Select Color</DialogTitle>
      <DialogContent>
        <Box sx={{ width: 300, '& .react-colorful': { width: '100%' } }}>
          <HexColorPicker color={color} onChange={change} />
          <Box sx={{ display: 'grid', gridTemplateColumns: 'auto 1fr', columnGap: 1, mt: 1 }}>
            <Typography component="label" htmlFor="pen-color-hex">
              Hex
            </Typography>
            <HexColorInput id="pen-color-hex" prefixed color={color} onChange={change} />
            <Typography>RGB</Typography>
            <Typography>{readouts.rgb}</Typography>
            <Typography>HSV</Typography>
            <Typography>{readouts.hsv}</Typography>
            <Typography>HSL</Typography>
            <Typography>{readouts.hsl}</Typography>
          </Box>
        </Box>
      </DialogContent>
      <DialogActions>
        <Button
          variant="contained"
          onClick={() => pop()}
          sx={{ bgcolor: AppColors.teal, color: AppColors.white, '&:hover': { bgcolor: AppColors.teal } }}
        >
          {texts.done}
        </Button>
      </DialogActions>
    </>
  );
}

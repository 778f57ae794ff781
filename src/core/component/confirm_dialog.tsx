import { Button, DialogActions, DialogContent, DialogContentText } from '@mui/material';
import type { ButtonProps } from '@mui/material';
import { useRef, type ReactNode } from 'react';
import { pop } from '../routes/navigation_service';
import { AppColors } from '../theme/app_colors';

const paletteColors = ['primary', 'secondary', 'error'] as const;
type PaletteColor = (typeof paletteColors)[number];

const isPaletteColor = (color: string): color is PaletteColor =>
  (paletteColors as readonly string[]).includes(color);

// A palette colour is the button's own, so that its hover and ripple shades follow it.
const tint = (color: string): Pick<ButtonProps, 'color' | 'sx'> =>
  isPaletteColor(color) ? { color } : { sx: { color } };

/** The question as a line of text, or as `body`, which stands above the buttons in its place. */
type Question = { text: string; body?: never } | { body: ReactNode; text?: never };

/**
 * The body of a dialog that asks before an action: the question, the confirming button, which
 * runs `onConfirm` and closes the dialog with `confirmResult`, and the cancelling one, which only
 * closes it. A colour is a theme palette name (`secondary`, `error`) or any CSS colour.
 */
export function ConfirmDialog({
  text,
  body,
  confirmLabel,
  cancelLabel,
  confirmColor = AppColors.red,
  cancelColor = AppColors.grey,
  onConfirm,
  confirmResult,
  closeOnConfirm = true,
}: Question & {
  confirmLabel: string;
  cancelLabel: string;
  confirmColor?: string;
  cancelColor?: string;
  onConfirm?: () => void;
  confirmResult?: unknown;
  /** False leaves the dialog open for `onConfirm` to close, or to leave under what it opens. */
  closeOnConfirm?: boolean;
}) {
  // A second tap that lands before the dialog has gone would close the route below it.
  const closed = useRef(false);
  const close = (result?: unknown) => {
    closed.current = true;
    pop({ args: result });
  };
  return (
    <>
      {body ?? (
        <DialogContent>
          <DialogContentText>{text}</DialogContentText>
        </DialogContent>
      )}
      <DialogActions>
        <Button
          {...tint(confirmColor)}
          onClick={() => {
            if (closed.current) return;
            onConfirm?.();
            if (closeOnConfirm) close(confirmResult);
          }}
        >
          {confirmLabel}
        </Button>
        <Button {...tint(cancelColor)} onClick={() => !closed.current && close()}>
          {cancelLabel}
        </Button>
      </DialogActions>
    </>
  );
}

/*
 * Offers a list of choices in a drawer from the bottom edge, for entries of whatever type the
 * caller renders. The caller owns whether it is open: tapping an entry reports it and then asks to
 * be closed, and dismissing the drawer asks the same without a choice.
 */
import { Box, ButtonBase, Drawer, Typography } from '@mui/material';
import type { ReactNode } from 'react';

/** A bottom sheet of the booking form: its title over one tappable entry per choice. */
export function BookingSheet<T>({
  title,
  open,
  entries,
  keyOf,
  render,
  onChoose,
  onClose,
}: {
  title: string;
  open: boolean;
  entries: readonly T[];
  /**
   * Serves as the React key, so it must differ between the entries of one list.
   */
  keyOf: (entry: T) => string;
  render: (entry: T) => ReactNode;
  onChoose: (entry: T) => void;
  onClose: () => void;
}) {
  return (
    <Drawer
      anchor="bottom"
      open={open}
      onClose={onClose}
      slotProps={{ paper: { sx: { maxHeight: '85vh', borderTopLeftRadius: 16, borderTopRightRadius: 16 } } }}
    >
      <Box role="listbox" aria-label={title} sx={{ overflow: 'auto', py: '10px' }}>
        <Typography component="h2" sx={{ fontWeight: 700, fontSize: 18, textAlign: 'center', py: '10px' }}>
          {title}
        </Typography>
        {entries.map((entry) => (
          <ButtonBase
            key={keyOf(entry)}
            role="option"
            onClick={() => {
              onChoose(entry);
              onClose();
            }}
            sx={{ display: 'block', width: '100%' }}
          >
            {render(entry)}
          </ButtonBase>
        ))}
      </Box>
    </Drawer>
  );
}

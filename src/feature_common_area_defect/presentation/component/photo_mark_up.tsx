import { Box } from '@mui/material';
import { useState, type ReactNode } from 'react';
import { preloadableScreen } from '../../../core/routes/preloadable_screen';
import { useValueListenable } from '../../../core/util/use_value_listenable';
import { ValueNotifier } from '../../../core/util/value_notifier';
import { loadPainterKit, type PainterWidgetProps } from '../../../feature_unit_defect';

/** The pad's code loads with the editors' code, so that a photo opens on it at once. */
export const PainterWidget = preloadableScreen<PainterWidgetProps>(() =>
  loadPainterKit().then((kit) => ({ default: kit.PainterWidget })),
);

export interface PhotoMarkUp {
  /** The photo to mark up; a picker or a tapped photo sets it, which opens the pad. */
  selected: ValueNotifier<File | undefined>;
  /** The pad over the whole form while a photo is under mark-up, else nothing. */
  pad: ReactNode;
  /** Leaves the pad without keeping anything. */
  leave: () => void;
}

/**
 * A picked photo goes onto the drawing pad before an editor keeps it: saving on the pad hands the
 * marked-up copy to `onKept`; leaving it keeps the form as it was.
 */
export function usePhotoMarkUp({ onKept, onLeave }: { onKept: (file: File) => void; onLeave?: () => void }) {
  const [selected] = useState(() => new ValueNotifier<File | undefined>(undefined));
  const underMarkUp = useValueListenable(selected);
  const leave = () => {
    selected.setValue(undefined);
    onLeave?.();
  };
  const pad = underMarkUp && (
    <Box sx={{ flex: 1, minHeight: 0, p: 1 }}>
      <PainterWidget
        image={underMarkUp}
        hideTools={false}
        framed={false}
        onSave={(file) => {
          onKept(file);
          leave();
        }}
      />
    </Box>
  );
  return { selected, pad, leave } satisfies PhotoMarkUp;
}

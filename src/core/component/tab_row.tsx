/*
 * Draws two equal tabs and keeps no selection of its own. A tap writes the tab's number to the
 * caller's notifier, and the row redraws from that same notifier, as do its other listeners.
 */
import { Box, ButtonBase } from '@mui/material';
import { useValueListenable } from '../util/use_value_listenable';
import type { ValueNotifier } from '../util/value_notifier';
import { TabButton } from './tab_button';

/** The two-way switch at the top of list screens; the screen rebuilds its list from the index. */
export function TabRow({
  index,
  labels,
  padding,
}: {
  /**
   * 0 or 1; with another value neither tab is shown as selected.
   */
  index: ValueNotifier<number>;
  /**
   * Entries 0 and 1 are read, so two are needed; later ones are ignored.
   */
  labels: readonly string[];
  padding: number;
}) {
  const selected = useValueListenable(index);
  return (
    <Box role="tablist" sx={{ display: 'flex', gap: '10px', p: `${padding}px` }}>
      {[0, 1].map((tab) => (
        <ButtonBase
          key={tab}
          role="tab"
          aria-selected={selected === tab}
          onClick={() => index.setValue(tab)}
          sx={{ flex: 1, display: 'block', borderRadius: '15px', minWidth: 0 }}
        >
          <TabButton selected={selected === tab} label={labels[tab]} />
        </ButtonBase>
      ))}
    </Box>
  );
}

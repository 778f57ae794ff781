/*
 * Shows the search bar, the tab row and a home screen button, with text that echoes their state.
 * The query, the last search and the tab index live in notifiers shared with those views, and the
 * section subscribes to all three, so a change made inside a view redraws the echo.
 */
import HomeIcon from '@mui/icons-material/Home';
import { Box, Typography } from '@mui/material';
import { useState } from 'react';
import { MySearchBar } from '../../core/component/my_search_bar';
import { TabRow } from '../../core/component/tab_row';
import { HomeScreenButton } from '../../core/mixins/home_screen_button';
import { TextController } from '../../core/util/text_controller';
import { useValueListenable } from '../../core/util/use_value_listenable';
import { ValueNotifier } from '../../core/util/value_notifier';
import { AppColors } from '../../core/theme/app_colors';

export default function SearchAndTabsSection() {
  const [query] = useState(() => new TextController());
  // Nothing in this section sets it: the search bar receives the holder, and onSearch here does
  // nothing.
  const [lastSearched] = useState(() => new ValueNotifier(''));
  // The index is shown as it is, so the text starts as 0 and not 1.
  const [tab] = useState(() => new ValueNotifier(0));
  const [taps, setTaps] = useState(0);
  // Compared with searched to set showSearchButton: typing "abc" after an empty search gives true,
  // and once "abc" is also the last search it is false again.
  const typed = useValueListenable(query);
  const searched = useValueListenable(lastSearched);
  const selectedTab = useValueListenable(tab);
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 2 }}>
      <MySearchBar
        controller={query}
        hintText="Search estates"
        showSearchButton={typed !== searched}
        lastSearched={lastSearched}
        onSearch={() => undefined}
      />
      <Typography>Last searched: {searched}</Typography>
      <TabRow index={tab} labels={['Visitor passes', 'Visit log with a rather long label']} padding={10} />
      <Typography>Selected tab: {selectedTab}</Typography>
      <Box sx={{ display: 'flex', gap: 1, alignItems: 'center' }}>
        {HomeScreenButton.homeScreenButton(AppColors.canvas, AppColors.navy, HomeIcon, 'Home', () =>
          setTaps((count) => count + 1),
        )}
        <Typography>Taps: {taps}</Typography>
      </Box>
    </Box>
  );
}

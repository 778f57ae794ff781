/*
 * Shows a searchable list of vendors under a banner that opens the recommendation form. The
 * exported screen provides the cubit and starts the first load; the inner list draws the search
 * field, banner and rows when a list is loaded, and a spinner in other states. One-off effects,
 * such as a snack bar, an error dialog or clearing the search, run in a cubit listener rather than
 * while rendering. Typing narrows the loaded vendors in memory without asking the cubit for a new
 * load.
 */
import { Box, Button, Divider, TextField, Typography } from '@mui/material';
import { useMemo, useRef, useState } from 'react';
import { ErrorDialog } from '../../../core/component/error_dialog';
import { Loading } from '../../../core/component/loading';
import { PullToRefresh } from '../../../core/component/pull_to_refresh';
import { ScreenAppBar } from '../../../core/component/screen_app_bar';
import { SimpleSnackBar } from '../../../core/component/simple_snack_bar';
import { VirtualList } from '../../../core/component/virtual_list';
import { CubitProvider, useCubit } from '../../../core/cubit/cubit_provider';
import { useCubitListener, useCubitState } from '../../../core/cubit/use_cubit';
import { NavigationService } from '../../../core/routes/navigation_service';
import { usePopScope } from '../../../core/routes/route_scope';
import { AppColors } from '../../../core/theme/app_colors';
import { useCatalogue } from '../../../l10n/localization_scope';
import type { Vendor } from '../../domain/model/vendor';
import { vendorTexts } from '../../l10n';
import { pushVendorPage, vendorRecommendationScreenRoute } from '../../vendor_pages';
import {
  VendorListScreenCubit,
  VendorListScreenError,
  VendorListScreenInitial,
  vendorsNamed,
} from './cubit/vendor_list_screen_cubit';
import { VendorCard } from './vendor_card';

function Banner({ onShare }: { onShare: () => void }) {
  const texts = useCatalogue(vendorTexts);
  return (
    <Box
      sx={{
        height: 70,
        px: '15px',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        bgcolor: AppColors.teal,
        color: AppColors.white,
      }}
    >
      <Box>
        <Typography sx={{ fontWeight: 700, fontSize: 16 }}>{texts.haveAGoodRecommendation}</Typography>
        <Typography sx={{ fontSize: 12 }}>{texts.shareWithYourNeighbours}</Typography>
      </Box>
      <Button
        variant="contained"
        onClick={onShare}
        sx={{ borderRadius: '20px', bgcolor: AppColors.white, color: AppColors.teal }}
      >
        {texts.share}
      </Button>
    </Box>
  );
}

function VendorRows({ vendors }: { vendors: readonly Vendor[] }) {
  // Keys stand at the same index as the vendors, because `renderRow` below gets an index and reads
  // `vendors[index]`. Both must come from the same narrowed array.
  const keys = useMemo(() => vendors.map((vendor) => vendor.id), [vendors]);
  // Read from the window at each render: a 400 px wide window gives an 80 px picture and an
  // estimated row height of 100.
  const pictureSize = window.innerWidth / 5;
  const open = (vendor: Vendor) =>
    void NavigationService.get().navigateTo('/deals/vendor', { arguments: vendor });
  return (
    <VirtualList
      testId="vendor-rows"
      keys={keys}
      estimatedRowHeight={pictureSize + 20}
      renderRow={(index) => (
        <Box>
          {index > 0 && <Divider sx={{ borderColor: AppColors.grey }} />}
          <Box role="button" tabIndex={0} onClick={() => open(vendors[index])} sx={{ cursor: 'pointer' }}>
            <VendorCard vendor={vendors[index]} pictureSize={pictureSize} />
          </Box>
        </Box>
      )}
    />
  );
}

function VendorList() {
  const texts = useCatalogue(vendorTexts);
  const cubit = useCubit(VendorListScreenCubit);
  const state = useCubitState(cubit);
  const [search, setSearch] = useState('');
  const rows = useRef<HTMLDivElement>(null);
  // Set by the first list and not set back. During the first load it is false, so back still
  // works; during a later load it is true and `canLeave` turns false until a list or an error
  // arrives.
  const [hadList, setHadList] = useState(false);
  // Once a list has shown, every later load (a pull, the open form) holds the user on the screen.
  const canLeave =
    !hadList || state instanceof VendorListScreenInitial || state instanceof VendorListScreenError;
  // The same value decides whether the app bar gets an `onBack`, so the two ways out stay in step.
  usePopScope(canLeave);

  useCubitListener(cubit, (next) => {
    // A new list clears the search, so after a pull or a share all vendors show again, a newly
    // added one included.
    if (next instanceof VendorListScreenInitial) {
      setHadList(true);
      setSearch('');
      if (next.message) new SimpleSnackBar(next.message, { duration: 4 });
    } else if (next instanceof VendorListScreenError) {
      // There is no list to draw in an error state, only the spinner, so the screen is popped as
      // the follow-up to the dialog.
      ErrorDialog.errorDialog(next.message, { then: () => NavigationService.get().pop() });
    }
  });

  const share = async () => {
    // Loading replaces the list while the form is open. The reload below therefore runs whatever
    // the form answers: without it the screen would stay on the spinner with `canLeave` false.
    cubit.goToLoading();
    const message = await pushVendorPage(vendorRecommendationScreenRoute());
    // Only a string answer becomes a message; a form closed without one reloads with no notice.
    await cubit.getVendors({ message: typeof message === 'string' ? message : undefined });
  };

  // Finds the scrolling element by the `testId` given to `VirtualList`, so both must change
  // together. With no match the position counts as 0, which is the top. A `scrollTop` of 240 gives
  // false; a negative one, as in an overscroll bounce, still counts as the top.
  const isAtTop = () => (rows.current?.querySelector('[data-testid="vendor-rows"]')?.scrollTop ?? 0) <= 0;

  return (
    <Box data-testid="vendor-list-screen" sx={{ height: '100vh', display: 'flex', flexDirection: 'column' }}>
      <ScreenAppBar title={texts.deals} onBack={canLeave ? () => NavigationService.get().pop() : undefined} />
      {state instanceof VendorListScreenInitial ? (
        <>
          <Box sx={{ p: '10px' }}>
            <TextField
              fullWidth
              size="small"
              value={search}
              placeholder={texts.searchForVendors}
              onChange={(event) => setSearch(event.target.value)}
              slotProps={{ htmlInput: { 'aria-label': texts.searchForVendors, enterKeyHint: 'search' } }}
            />
          </Box>
          <Banner onShare={() => void share()} />
          <Box
            ref={rows}
            sx={{
              flex: 1,
              minHeight: 0,
              display: 'flex',
              flexDirection: 'column',
              // The pull area passes the height left to the rows, which draw only those in view.
              '& > [data-testid="pull-to-refresh"]': {
                flex: 1,
                minHeight: 0,
                display: 'flex',
                flexDirection: 'column',
              },
            }}
          >
            <PullToRefresh onRefresh={() => void cubit.getVendors()} isAtTop={isAtTop}>
              <VendorRows vendors={vendorsNamed(state.vendors, search)} />
            </PullToRefresh>
          </Box>
        </>
      ) : (
        <Loading />
      )}
    </Box>
  );
}

/** The estate's vendor directory, narrowed by name as the user types. */
export default function VendorListScreen() {
  // `VendorList` must sit inside the provider, as it gets its cubit from there. The promise of the
  // first load is dropped because its outcome arrives as a state.
  return (
    <CubitProvider type={VendorListScreenCubit} start={(cubit) => void cubit.getVendors()}>
      <VendorList />
    </CubitProvider>
  );
}

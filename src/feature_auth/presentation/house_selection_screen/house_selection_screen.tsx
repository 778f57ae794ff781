/*
 * Shows the houses of one estate and hands the tapped one back to whoever opened the screen. The
 * outer component provides the cubit and starts the load; the inner one draws a spinner, a message
 * or the list from the cubit's state. Typed text goes to the cubit instead of being filtered here,
 * so the rows are whatever houses the current state holds.
 */
import { Box, Divider, List, ListItemButton, ListItemText, TextField, Typography } from '@mui/material';
import { Loading } from '../../../core/component/loading';
import { CubitProvider, useCubit } from '../../../core/cubit/cubit_provider';
import { useCubitState } from '../../../core/cubit/use_cubit';
import { NavigationService, pop } from '../../../core/routes/navigation_service';
import { useCatalogue } from '../../../l10n/localization_scope';
import { GetVeltoHouseListParams } from '../../domain/repository/auth_repository';
import { authTexts } from '../../l10n';
import { ScreenAppBar } from '../../../core/component/screen_app_bar';
import {
  HouseSelectionScreenCubit,
  HouseSelectionScreenDone,
  HouseSelectionScreenError,
  HouseSelectionScreenLoading,
} from './cubit/house_selection_screen_cubit';

/** Picks a house of the estate `veltoId`; closes with the chosen `House`. */
export default function HouseSelectionScreen({ veltoId }: { veltoId: string }) {
  // `void` drops the load's promise: nothing here waits for it, and the outcome reaches the screen
  // as a cubit state.
  return (
    <CubitProvider
      type={HouseSelectionScreenCubit}
      start={(cubit) => void cubit.getVeltoHouses(new GetVeltoHouseListParams({ veltoId }))}
    >
      <HouseSelection />
    </CubitProvider>
  );
}

/**
 * Kept apart from the screen because `useCubit` has to run in a component below the
 * `CubitProvider` that supplies the cubit.
 */
function HouseSelection() {
  const texts = useCatalogue(authTexts).houseSelection;
  const cubit = useCubit(HouseSelectionScreenCubit);
  const state = useCubitState(cubit);
  // Also disables the search field, so that nobody can type a search while this state lasts.
  const loading = state instanceof HouseSelectionScreenLoading;
  return (
    <Box data-testid="house-selection-screen">
      <ScreenAppBar title={texts.title} onBack={() => NavigationService.get().pop()} />
      <Box sx={{ p: 2 }}>
        <TextField
          fullWidth
          placeholder={texts.searchHouses}
          disabled={loading}
          onChange={(event) => cubit.searchVeltoHouses(event.target.value)}
          slotProps={{ htmlInput: { 'aria-label': texts.searchHouses } }}
        />
      </Box>
      {loading && <Loading />}
      {state instanceof HouseSelectionScreenError && (
        <Typography sx={{ textAlign: 'center', p: 2 }}>{state.message}</Typography>
      )}
      {state instanceof HouseSelectionScreenDone && (
        <List>
          {state.houses.map((house, index) => (
            <Box key={house.id}>
              {index > 0 && <Divider />}
              <ListItemButton onClick={() => pop({ args: house })}>
                <ListItemText primary={house.address} />
              </ListItemButton>
            </Box>
          ))}
        </List>
      )}
    </Box>
  );
}

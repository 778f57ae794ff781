/*
 * Shows the committee's estate and a grid of entries that work on it. The page's provider creates
 * the cubit and starts the load; the content then follows the cubit's state, with a spinner until
 * the estate arrives. A tapped entry opens its route, and when that route closes, a text it
 * returns is shown and the estate is loaded again. A failed load opens a dialog from an effect,
 * and leaving that dialog leaves the menu as well.
 */
import { AppBar, Box, ButtonBase, Paper, Toolbar, Typography } from '@mui/material';
import { useEffect } from 'react';
import { AppColors } from '../../core/theme/app_colors';
import { BackArrow } from '../../core/component/back_arrow';
import { SimpleSnackBar } from '../../core/component/simple_snack_bar';
import { Loading } from '../../core/component/loading';
import { CubitProvider, useCubit } from '../../core/cubit/cubit_provider';
import { useCubitState } from '../../core/cubit/use_cubit';
import { ErrorDialog } from '../../core/component/error_dialog';
import { NavigationService, pop } from '../../core/routes/navigation_service';
import { AssetGenImage } from '../../gen/assets';
import { useCatalogue } from '../../l10n/localization_scope';
import type { Velto } from '../../feature_velto';
import { RaMenuScreenCubit, RaMenuScreenError, RaMenuScreenInitial } from './cubit/ra_menu_screen_cubit';
import { raMenuTexts } from './ra_menu_l10n';

/** Opens with a fresh state holder, which loads the committee's estate at once. */
export default function RaMenuScreen() {
  return (
    <CubitProvider type={RaMenuScreenCubit} start={(cubit) => void cubit.getMyVelto()}>
      <RaMenuScreenContent />
    </CubitProvider>
  );
}

/**
 * `label` is both the React key and the key of the button's text, so it must be unique in the
 * list, and a misspelt one does not compile. `open` settles with whatever the opened screen closes
 * with.
 */
interface Entry {
  label: keyof typeof raMenuTexts.en;
  icon: string;
  colour: string;
  open: (velto: Velto) => Promise<unknown>;
}

/**
 * The list's order is the order on screen. Two columns fill row by row, so `feedbacks` and
 * `requests` share the first row and `visits`, the seventh, stands alone in the fourth.
 */
function entries(): readonly Entry[] {
  const navigation = NavigationService.get();
  return [
    {
      label: 'feedbacks',
      icon: 'feedback',
      colour: '#FFE0B2',
      // Leaves out the estate: a function with fewer parameters still fits `open`, and this route
      // is opened by its name alone.
      open: () => navigation.navigateTo('/feedback/velto'),
    },
    {
      label: 'requests',
      icon: 'requests',
      colour: '#C8E6C9',
      open: () => navigation.navigateTo('/velto_request_list'),
    },
    {
      label: 'update',
      icon: 'updates',
      colour: '#BBDEFB',
      // Hands over the estate as it was loaded for this render, so the opened screen starts from
      // the same object the menu shows.
      open: (velto) => navigation.navigateTo('/update_velto', { arguments: velto }),
    },
    {
      label: 'settings',
      icon: 'settings',
      colour: '#D1C4E9',
      open: (velto) => navigation.navigateTo('/velto_settings', { arguments: velto }),
    },
    {
      label: 'residents',
      icon: 'residents',
      colour: '#B2EBF2',
      open: (velto) => navigation.navigateTo('/velto_residents', { arguments: velto }),
    },
    {
      label: 'committees',
      icon: 'committee',
      colour: '#F8BBD0',
      open: () => navigation.navigateTo('/velto_committees'),
    },
    {
      label: 'visits',
      icon: 'visits',
      colour: '#FFF9C4',
      open: () => navigation.navigateTo('/velto_visits'),
    },
  ];
}

/**
 * The name is the file name without its ending: `feedback` gives
 * `assets/images/ra_menu_icons/feedback.png`. It can differ from the entry's label, as `updates`
 * does from `update`.
 */
export function raMenuIcon(name: string): AssetGenImage {
  return new AssetGenImage(`assets/images/ra_menu_icons/${name}.png`);
}

function RaMenuScreenContent() {
  const cubit = useCubit(RaMenuScreenCubit);
  const state = useCubitState(cubit);
  const texts = useCatalogue(raMenuTexts);

  // Opening the dialog is a side effect, so it stays out of rendering. Keyed on the state object,
  // it runs once for each emitted error, and a re-render with the same state opens no second
  // dialog. The `then` step pops the menu, which has nothing to show without an estate.
  useEffect(() => {
    if (state instanceof RaMenuScreenError) {
      ErrorDialog.errorDialog(state.message, { then: () => NavigationService.get().pop() });
    }
  }, [state]);

  // Takes the estate as a parameter because only the loaded state has one; the caller passes it
  // after checking the state's type.
  const menuOption = (entry: Entry, velto: Velto) => (
    <ButtonBase
      key={entry.label}
      onClick={() => {
        // Runs on only after the opened screen has closed, which may be long after the tap.
        void entry.open(velto).then((result) => {
          // Screens may close with no value or one of another type; only a string is meant for the
          // user.
          if (typeof result === 'string') new SimpleSnackBar(result);
          // Reloads whatever the result was, since the entry may have changed the estate. The
          // cubit emits its loading state first, so the spinner replaces the grid until the answer
          // is in.
          void cubit.getMyVelto();
        });
      }}
      sx={{
        bgcolor: entry.colour,
        borderRadius: '16px',
        display: 'flex',
        flexDirection: 'column',
        gap: 1,
        p: 2,
        aspectRatio: '1',
      }}
    >
      <Box component="img" src={raMenuIcon(entry.icon).provider} alt="" sx={{ height: 48 }} />
      <Typography sx={{ color: AppColors.navy, fontWeight: 700, textAlign: 'center' }}>
        {texts[entry.label]}
      </Typography>
    </ButtonBase>
  );

  // The bar stands outside the state check, so the back arrow works during a load too. The spinner
  // branch also covers the error state and is what lies behind the error dialog.
  return (
    <Box data-testid="ra-menu-screen">
      <AppBar position="static">
        <Toolbar>
          <BackArrow color="inherit" label={texts.back} onClick={() => pop()} />
        </Toolbar>
      </AppBar>
      {state instanceof RaMenuScreenInitial ? (
        <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', pt: 2 }}>
          <Typography component="h1" sx={{ fontSize: 22, fontWeight: 700, color: AppColors.navy }}>
            {texts.heading}
          </Typography>
          <Paper elevation={3} sx={{ borderRadius: '16px', px: 3, py: 1.5, mt: 2 }}>
            <Typography sx={{ textAlign: 'center', fontSize: 18 }}>{state.velto.name}</Typography>
          </Paper>
          <Box
            sx={{
              display: 'grid',
              gridTemplateColumns: '1fr 1fr',
              gap: '30px',
              p: '30px',
              width: '100%',
              boxSizing: 'border-box',
              maskImage: 'linear-gradient(transparent, black 5%, black 95%, transparent)',
            }}
          >
            {entries().map((entry) => menuOption(entry, state.velto))}
          </Box>
        </Box>
      ) : (
        <Loading />
      )}
    </Box>
  );
}

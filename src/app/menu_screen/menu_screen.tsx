/*
 * Draws the main menu: the profile, the estate tiles, the rows of buttons and the bar to the
 * committee menu. The cubit's state drives it: a load or an update shows the ring, a loaded user
 * rebuilds the body, a failure opens a dialog that then leaves the menu, and a signed-out user is
 * sent to sign in. The selected estate and the suspension are held separately, so the app bar and
 * the back guard still know them during a reload. Tapping a tile sends the choice through the
 * cubit, at once or after a house is chosen.
 */
import AddIcon from '@mui/icons-material/Add';
import EditIcon from '@mui/icons-material/Edit';
import HomeIcon from '@mui/icons-material/Home';
import {
  AppBar,
  Box,
  ButtonBase,
  DialogTitle,
  Divider,
  List,
  ListItemButton,
  ListItemText,
  Paper,
  Toolbar,
  Typography,
} from '@mui/material';
import { Fragment, useEffect, useState, type ReactNode } from 'react';
import { AppColors } from '../../core/theme/app_colors';
import { BackArrow } from '../../core/component/back_arrow';
import { ConstrainedText } from '../../core/component/constrained_text';
import { EmptyAvatar } from '../../core/component/empty_avatar';
import { Loading } from '../../core/component/loading';
import { LoadingProfilePicture } from '../../core/component/loading_profile_picture';
import { CubitProvider, useCubit } from '../../core/cubit/cubit_provider';
import { useCubitState } from '../../core/cubit/use_cubit';
import { ErrorDialog } from '../../core/component/error_dialog';
import { platform } from '../../core/platform/platform_services';
import { NavigationService, pop } from '../../core/routes/navigation_service';
import { usePopScope } from '../../core/routes/route_scope';
import { AppSetting } from '../../core/util/app_setting';
import { useOneAtATime } from '../../core/util/use_one_at_a_time';
import { Assets } from '../../gen/assets';
import { useAppLocalizations, useCatalogue } from '../../l10n/localization_scope';
import {
  MenuButtonSpace,
  UpdateAuthUserParams,
  type AuthUser,
  type AuthVelto,
  type House,
} from '../../feature_auth';
import { MenuCubit, MenuDone, MenuError, MenuLoading, MenuUnauthenticated } from './cubit/menu_cubit';
/* eslint-disable orvanta/import-boundaries -- through the feature's index the table would join the first screen */
import {
  estateMenuButtons,
  generalMenuButtons,
  MenuButtonRow,
} from '../../feature_dashboard/presentation/menu_buttons/menu_buttons';
/* eslint-enable orvanta/import-boundaries */
import { menuTexts } from './menu_l10n';

/** Opens with a fresh state holder, whose first load of the stored user starts at once. */
export default function MenuScreen() {
  // The content is a component of its own because `useCubit` has to run beneath the provider that
  // holds the cubit.
  return (
    <CubitProvider type={MenuCubit} start={(cubit) => void cubit.loadMenu()}>
      <MenuScreenContent />
    </CubitProvider>
  );
}

const committeeIcon = Assets.images.menuIcons.v3Users;

/**
 * What the screen remembers of the last loaded user that listed its estates, across the loading
 * states in between.
 */
interface Shown {
  /**
   * The state these values were taken from; unset until the first such user arrives.
   */
  from?: MenuDone;
  selected: AuthVelto | undefined;
  /**
   * Concerns the user's own suspension. That of the estate is read from `selected`.
   */
  suspended: boolean;
}

/**
 * Works out from the cubit's state which parts may be shown and whether the menu may be left, and
 * reacts to failures in an effect.
 */
function MenuScreenContent() {
  const cubit = useCubit(MenuCubit);
  const state = useCubitState(cubit);
  const texts = useCatalogue(menuTexts);
  const localizations = useAppLocalizations();
  const [version, setVersion] = useState<string>();

  // The selected estate and the suspension follow each loaded user that lists its estates, and
  // stay as they were after one that does not; set while drawing, so no frame shows them stale.
  const [shown, setShown] = useState<Shown>({ selected: undefined, suspended: false });
  // The comparison with `from` ends the redraw that `setShown` starts; without it each drawing
  // would set the state again. An empty list of estates still counts as listed and clears the
  // selection, while a missing one leaves it alone.
  if (state instanceof MenuDone && state.user.veltos && shown.from !== state) {
    const { user } = state;
    setShown({
      from: state,
      selected: user.veltos?.find((velto) => velto.id === user.veltoId),
      suspended: user.isSuspend === true,
    });
  }
  const { selected, suspended } = shown;
  const loading = state instanceof MenuLoading;
  // Either suspension closes the way back and hides the general row. They differ elsewhere: a
  // suspended user loses the top section and the committee bar, while a suspended estate loses its
  // community row and leaves the tiles, so the user can still switch away.
  const blocked = suspended || selected?.isSuspend === true;
  // Back is refused during each load, the reload after a switch included, and for as long as a
  // suspension lasts. A first load that fails leaves it open.
  usePopScope(!loading && !blocked);

  useEffect(() => {
    // The version may arrive after the menu has closed; the flag then drops it. Until it arrives,
    // its line shows the label alone.
    let live = true;
    void platform()
      .appInfo.getVersion()
      .then((text) => live && setVersion(text));
    return () => {
      live = false;
    };
  }, []);

  // Runs once per new state, so a redraw for another reason, such as the version arriving, does
  // not open a second dialog.
  useEffect(() => {
    if (state instanceof MenuError) {
      // The menu is left only when the dialog is done, so the user gets to read the message first.
      ErrorDialog.errorDialog(state.message, { then: () => NavigationService.get().pop() });
    } else if (state instanceof MenuUnauthenticated) {
      // Clears the whole stack, so that Back cannot return from sign-in to a menu without a user.
      void NavigationService.get().navigateTo('auth/contact_number_entry', { popAll: true });
    }
  }, [state]);

  const body = () => {
    // A failed load shows its failure under the dialog too, never the spinner of a load.
    if (state instanceof MenuError) {
      return <Typography sx={{ p: 3, textAlign: 'center' }}>{state.message}</Typography>;
    }
    // Covers the signed-out state as well as loading: the ring stays up while the effect moves on
    // to sign-in.
    if (!(state instanceof MenuDone)) return <Loading />;
    const user = state.user;
    // Any non-empty role counts. The bar is fixed over the content, 56 high and 16 from the
    // bottom, 72 in all, so the spacer of 80 keeps the version line clear of it.
    const committee = !!user.veltoRole && !suspended;
    // One row's buttons, in the estate's own arrangement for that space; without a selected estate
    // there are none.
    const rowOf = (space: MenuButtonSpace) =>
      selected ? estateMenuButtons(localizations, selected.getMenuArrangements(space), selected, user) : [];
    return (
      <Box sx={{ overflowY: 'scroll', height: 'calc(100vh - 56px)' }}>
        {!suspended && <TopSection user={user} selected={selected} cubit={cubit} />}
        <Box sx={{ display: 'flex', flexDirection: 'column', py: 2 }}>
          {suspended && (
            <Box sx={{ textAlign: 'center', p: 2 }} data-testid="suspension-block">
              <Typography sx={{ fontWeight: 700 }}>{texts.suspensionRemark}</Typography>
              <Typography>{user.suspendNote ? user.suspendNote : texts.accountSuspended}</Typography>
            </Box>
          )}
          {selected && selected.isSuspend !== true && (
            <MenuRow heading={texts.myCommunity} buttons={rowOf(MenuButtonSpace.community)} />
          )}
          {selected && <MenuRow heading={texts.myHelp} buttons={rowOf(MenuButtonSpace.help)} />}
          {!blocked && (
            <MenuRow
              heading={texts.general}
              buttons={generalMenuButtons(
                localizations,
                AppSetting.getInstance().getMenuArrangements(),
                user,
              )}
            />
          )}
          <Typography sx={{ px: 2, pt: 2, color: AppColors.grey, fontSize: 12 }}>
            {texts.version}
            {version ?? ''}
          </Typography>
          {committee && <Box sx={{ height: 80 }} />}
        </Box>
        {committee && (
          <ButtonBase
            onClick={() => {
              // The user is read from the server again once this navigation completes, so that
              // changes made in the meantime reach the menu. That reload shows the ring like any
              // other.
              void NavigationService.get()
                .navigateTo('/raMenu')
                .then(() => cubit.loadMenu({ executeRemoteDataSource: true }));
            }}
            sx={{
              position: 'fixed',
              left: 16,
              right: 16,
              bottom: 16,
              height: 56,
              borderRadius: '12px',
              bgcolor: AppColors.navy,
              color: AppColors.white,
              display: 'flex',
              justifyContent: 'space-between',
              px: 2,
            }}
          >
            <Typography sx={{ fontWeight: 700 }}>{texts.switchToCommittee}</Typography>
            <Box component="img" src={committeeIcon.provider} alt="" sx={{ height: 32 }} />
          </ButtonBase>
        )}
      </Box>
    );
  };

  return (
    <Box data-testid="menu-screen">
      <AppBar position="static">
        <Toolbar>
          {!blocked && (
            <BackArrow
              color="inherit"
              label={texts.back}
              onClick={() => {
                // The arrow stays drawn during a load, but its tap is ignored, in line with the
                // guard on the back gesture. When blocked, the arrow is not drawn at all.
                if (!loading) pop();
              }}
            />
          )}
          <Typography variant="h6" component="h1">
            {texts.menu}
          </Typography>
        </Toolbar>
      </AppBar>
      {body()}
    </Box>
  );
}

/**
 * A headed row of buttons. The heading also names the section for screen readers, and it is drawn
 * even when the list of buttons is empty.
 */
function MenuRow({
  heading,
  buttons,
}: {
  heading: string;
  /**
   * Taken from the row component's own props, so the two types cannot drift apart.
   */
  buttons: Parameters<typeof MenuButtonRow>[0]['buttons'];
}) {
  return (
    <Box component="section" aria-label={heading} sx={{ pt: 1 }}>
      <Typography component="h2" sx={{ px: 2, fontWeight: 700, color: AppColors.navy }}>
        {heading}
      </Typography>
      <MenuButtonRow buttons={buttons} />
    </Box>
  );
}

/** The selected estate first, then the others in the user's order. */
function orderedVeltos(user: AuthUser, selected: AuthVelto | undefined): AuthVelto[] {
  // A user without a list of estates gets an empty row, which leaves just the tile for adding one.
  const veltos = user.veltos ?? [];
  const found = selected && veltos.find((velto) => velto.id === selected.id);
  if (!found) return veltos;
  // With estates 1, 2, 3 and 2 selected, the result is 2, 1, 3. Leaving the selected one out of
  // the rest keeps it from appearing twice, which would also repeat a React key.
  return [found, ...veltos.filter((velto) => velto.id !== found.id)];
}

/**
 * The profile, which opens the user's own page, and below it the estate tiles. It decides what a
 * tap on a tile means and leaves the sending and the reload to the cubit.
 */
function TopSection({
  user,
  selected,
  cubit,
}: {
  user: AuthUser;
  selected: AuthVelto | undefined;
  cubit: MenuCubit;
}) {
  const texts = useCatalogue(menuTexts);
  const veltos = orderedVeltos(user, selected);
  const navigation = NavigationService.get();

  // Ignores a second switch while the first is still running. Otherwise a quick double tap could
  // send the update twice before the ring takes the tiles away.
  const switchTo = useOneAtATime((house: House, velto: AuthVelto) =>
    cubit.updateUser(
      new UpdateAuthUserParams({ address: house.address, veltoId: velto.id, houseId: house.id }),
    ),
  );

  // The number of houses in the tapped estate decides: one switches at once, several open the
  // chooser, none does nothing.
  const onVeltoTap = (velto: AuthVelto) => {
    if (!user.houses) return;
    // The house holds the estate's id as a number and the estate holds it as a string, so 2 has to
    // become '2' before they can match.
    const houses = user.houses.filter((house) => String(house.veltoId) === velto.id);
    // The selected estate reacts only when it has other houses to offer. With two or more, the
    // chooser opens so that the user can change house within the estate.
    if (velto.id === selected?.id && houses.length <= 1) return;
    if (houses.length === 1) switchTo(houses[0], velto);
    else if (houses.length > 1) {
      void navigation.showDialog(() => (
        <ChooseHouseDialog
          houses={houses}
          onChoose={(house) => {
            // The chooser does not close itself, so it is popped here before the switch puts the
            // menu back into loading.
            pop();
            switchTo(house, velto);
          }}
        />
      ));
    }
  };

  return (
    <Box sx={{ bgcolor: AppColors.canvas, p: 2 }}>
      <ButtonBase
        onClick={() => void navigation.navigateTo('auth/user_profile')}
        sx={{ display: 'flex', width: '100%', justifyContent: 'space-between', textAlign: 'left' }}
      >
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
            <Typography
              component="p"
              sx={{
                fontSize: 24,
                fontWeight: 700,
                color: AppColors.navy,
                display: '-webkit-box',
                WebkitLineClamp: 2,
                WebkitBoxOrient: 'vertical',
                overflow: 'hidden',
              }}
            >
              {user.name}
            </Typography>
            <EditIcon aria-label={texts.editProfile} sx={{ color: AppColors.navy }} />
          </Box>
          <Typography
            sx={{
              display: '-webkit-box',
              WebkitLineClamp: 2,
              WebkitBoxOrient: 'vertical',
              overflow: 'hidden',
            }}
          >
            {user.address}
          </Typography>
        </Box>
        {user.imageThumbUrl || user.imageUrl ? (
          <LoadingProfilePicture url={user.imageThumbUrl ?? user.imageUrl ?? ''} size={64} radius={32} />
        ) : (
          <EmptyAvatar radius={32} />
        )}
      </ButtonBase>
      {selected && (
        <Box sx={{ pt: 1 }} data-testid="current-velto">
          <ConstrainedText
            text={selected.isSuspend === true ? texts.veltoSuspended : `${texts.nowIn}${selected.name}`}
            fontSize={16}
            margin={32}
          />
        </Box>
      )}
      {veltos.length >= 2 && <Typography sx={{ pt: 1, fontSize: 14 }}>{texts.selectToSwitch}</Typography>}
      <Box sx={{ display: 'flex', overflowX: 'auto', gap: 2, pt: 1 }}>
        {veltos.map((velto) => (
          <VeltoOption
            key={velto.id}
            velto={velto}
            selected={velto.id === selected?.id}
            onTap={() => onVeltoTap(velto)}
          />
        ))}
        <VeltoOption selected={false} onTap={() => void navigation.navigateTo('auth/request_list')} />
      </Box>
    </Box>
  );
}

/** An estate's tile, or with no estate the tile that adds one. */
function VeltoOption({
  velto,
  selected,
  onTap,
}: {
  /**
   * Left out for the tile that adds an estate, which then shows a plus sign and its own label.
   */
  velto?: AuthVelto;
  selected: boolean;
  onTap: () => void;
}) {
  const texts = useCatalogue(menuTexts);
  // The grey circle behind an icon, the same 64 across as a picture, so that tiles with and
  // without an image line up.
  const disc = (icon: ReactNode) => (
    <Box
      sx={{
        width: 64,
        height: 64,
        borderRadius: '50%',
        bgcolor: AppColors.grey,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        color: AppColors.white,
      }}
    >
      {icon}
    </Box>
  );
  const label = velto ? velto.name : texts.addNewVelto;
  // The adding tile gets no pressed state because it is not one of the choices. On the others the
  // unselected border is transparent but just as wide, 5px, so tiles do not shift when the
  // selection moves.
  return (
    <ButtonBase
      onClick={onTap}
      aria-pressed={velto ? selected : undefined}
      sx={{ display: 'flex', flexDirection: 'column', width: 96, flexShrink: 0, gap: 0.5 }}
    >
      <Box
        sx={{
          borderRadius: '50%',
          border: selected ? `5px solid ${AppColors.navy}` : '5px solid transparent',
        }}
      >
        {!velto ? (
          disc(<AddIcon />)
        ) : velto.imageUrl ? (
          <LoadingProfilePicture url={velto.imageUrl} size={64} radius={32} />
        ) : (
          disc(<HomeIcon />)
        )}
      </Box>
      <Typography
        sx={{
          fontSize: 12,
          textAlign: 'center',
          width: '100%',
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
        }}
      >
        {label}
      </Typography>
    </ButtonBase>
  );
}

/**
 * Lists the houses by address and reports the tapped one. Closing the dialog is left to the
 * caller, through `onChoose`.
 */
function ChooseHouseDialog({
  houses,
  onChoose,
}: {
  /**
   * Already narrowed to the tapped estate, with at least two entries.
   */
  houses: readonly House[];
  onChoose: (house: House) => void;
}) {
  const texts = useCatalogue(menuTexts);
  return (
    <Box sx={{ minWidth: 'min(90vw, 560px)' }}>
      <DialogTitle>{texts.chooseHouse}</DialogTitle>
      <Paper elevation={0}>
        <List>
          {houses.map((house, index) => (
            <Fragment key={house.id}>
              {index > 0 && <Divider />}
              <ListItemButton onClick={() => onChoose(house)}>
                <ListItemText primary={house.address} />
              </ListItemButton>
            </Fragment>
          ))}
        </List>
      </Paper>
    </Box>
  );
}

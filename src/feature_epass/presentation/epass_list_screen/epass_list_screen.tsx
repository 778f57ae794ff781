/*
 * Shows the passes issued to the user, with a search field above them, and opens a menu and QR
 * dialogs for a tapped pass. The cubit provider starts the first load; `EPassList` draws the
 * cubit's state, while its listener handles what should happen once per state, such as error
 * dialogs and following a shared link. Search and back stay locked until the first load has ended.
 * Each change of the search text starts a new load, and the list is drawn by `PassList` and
 * `PassCard`.
 */
import { Box, ButtonBase, Divider, TextField, Typography } from '@mui/material';
import { useEffect, useMemo, useRef, useState } from 'react';
import { ErrorDialog } from '../../../core/component/error_dialog';
import { Loading } from '../../../core/component/loading';
import { ScreenAppBar } from '../../../core/component/screen_app_bar';
import { VirtualList } from '../../../core/component/virtual_list';
import { CubitProvider, useCubit } from '../../../core/cubit/cubit_provider';
import { useCubitListener, useCubitState } from '../../../core/cubit/use_cubit';
import { NavigationService } from '../../../core/routes/navigation_service';
import { usePopScope } from '../../../core/routes/route_scope';
import { AppColors } from '../../../core/theme/app_colors';
import type { VisitorPass, VisitorPassKit } from '../../../feature_visitor';
import { Assets } from '../../../gen/assets';
import { useCatalogue } from '../../../l10n/localization_scope';
import { GetVisitorPassesAssignedParams } from '../../domain/repository/epass_repository';
import { ePassTexts, type EPassTexts } from '../../l10n';
import {
  EPassListScreenCubit,
  EPassListScreenError,
  EPassListScreenInitial,
} from './cubit/epass_list_screen_cubit';
import { showEPassQrDialog, type EPassQrKind } from './epass_qr_dialog';
import { passDate } from './pass_dates';
import { showPassMenu } from './pass_menu';
import { doorAccessEnabled, statusLabel } from './pass_rules';

export interface EPassListScreenProps {
  /** The pass of a shared link the screen was opened from. */
  passId?: string;
}

const isLandscape = () => window.innerWidth > window.innerHeight;

/** The screen over the visitor feature's pass parts, which load beside it. */
export function withVisitorPassKit(kit: VisitorPassKit) {
  // Each call makes a new component type, which React would mount afresh with its state lost, so
  // this is called once when the screen loads and not while rendering.
  return function EPassListScreen({ passId }: EPassListScreenProps) {
    return (
      <CubitProvider
        type={EPassListScreenCubit}
        start={(cubit) => void cubit.getVisitorPasses(new GetVisitorPassesAssignedParams())}
      >
        <EPassList kit={kit} passId={passId} />
      </CubitProvider>
    );
  };
}

function EPassList({ kit, passId }: EPassListScreenProps & { kit: VisitorPassKit }) {
  const texts = useCatalogue(ePassTexts);
  const cubit = useCubit(EPassListScreenCubit);
  const state = useCubitState(cubit);
  // Cleared on an error as well as on a list, so a failed first load does not leave the user
  // locked in.
  const [firstLoad, setFirstLoad] = useState(true);
  const [search, setSearch] = useState('');
  // A ref, because the resize handler is set up once and still has to read the current value, and
  // a change of it needs no redraw.
  const dialogOpenRef = useRef(false);
  // A link's pass opens once, with the first list; later lists and searches leave it be.
  const linkFollowed = useRef(false);
  usePopScope(!firstLoad);

  const openQr = (pass: VisitorPass, kind: EPassQrKind, landscape: boolean) =>
    void showEPassQrDialog({ kit, pass, kind, landscape, dialogOpenRef });
  const openMenu = (pass: VisitorPass) => {
    // Measured when the card is tapped, so the QR dialog gets the layout of that moment even if
    // the menu stays open for a while.
    const landscape = isLandscape();
    void showPassMenu(pass, (kind) => openQr(pass, kind, landscape));
  };

  useCubitListener(cubit, (next) => {
    if (next instanceof EPassListScreenError) ErrorDialog.errorDialog(next.message);
    setFirstLoad(false);
    // An error leaves the link unfollowed, so the first list to arrive later still opens its pass.
    // The test is for undefined and not for falsy: a link ending in a slash gives the id '', which
    // is looked up and reported as not found.
    if (!(next instanceof EPassListScreenInitial) || passId === undefined || linkFollowed.current) return;
    // Set before the lookup, so a missing pass is reported once and not again after every search.
    linkFollowed.current = true;
    // Should an id occur twice, the later pass in the list is taken.
    const pass = next.passes.findLast((each) => each.id === passId);
    if (!pass) return ErrorDialog.errorDialog(texts.passNotFound);
    void showPassMenu(pass, (kind) => openQr(pass, kind, false));
    // The menu has to be opened first, so that the QR dialog lies on top of it and closing the
    // dialog leads back to the menu. With door access there are two kinds of QR, and the choice is
    // left to the user.
    if (!doorAccessEnabled(pass)) openQr(pass, 'registration', false);
  });

  // A turn of the phone closes an open QR dialog, which keeps the layout it was opened with.
  useEffect(() => {
    // Only the width is compared: going from 400 to 800 closes an open dialog, while a change of
    // height alone, such as an on-screen keyboard may cause, leaves it open.
    let width = window.innerWidth;
    const onResize = () => {
      // Without the check on the ref, `pop` would close the menu or the screen itself when no QR
      // dialog is open.
      if (window.innerWidth !== width && dialogOpenRef.current) NavigationService.get().pop();
      // Kept up to date even with no dialog open, so a dialog opened later is compared with the
      // width it was opened at.
      width = window.innerWidth;
    };
    window.addEventListener('resize', onResize);
    return () => window.removeEventListener('resize', onResize);
  }, [dialogOpenRef]);

  const onSearch = (text: string) => {
    // The field's text is set at once and does not wait for the load. Typing 'ab' starts two
    // loads, for 'a' and 'ab'; clearing the field asks with '' rather than undefined.
    setSearch(text);
    void cubit.getVisitorPasses(new GetVisitorPassesAssignedParams(text));
  };

  return (
    <Box data-testid="e-pass-screen" sx={{ height: '100vh', display: 'flex', flexDirection: 'column' }}>
      <ScreenAppBar
        title={texts.title}
        onBack={() => {
          // This calls `pop` directly, so it makes the same check that the pop scope above makes
          // for other ways back.
          if (!firstLoad) NavigationService.get().pop();
        }}
      />
      <Box sx={{ p: '10px' }}>
        <TextField
          fullWidth
          size="small"
          value={search}
          disabled={firstLoad}
          onChange={(event) => onSearch(event.target.value)}
          placeholder={texts.searchHint}
          slotProps={{ htmlInput: { 'aria-label': texts.searchHint } }}
        />
      </Box>
      {!(state instanceof EPassListScreenInitial) ? (
        <Loading />
      ) : state.passes.length === 0 ? (
        <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <Typography>{texts.noPasses}</Typography>
        </Box>
      ) : (
        <PassList passes={state.passes} texts={texts} onTap={openMenu} />
      )}
    </Box>
  );
}

/**
 * Just an estimate for the list: real cards vary in height, since the estate name, creator and
 * pass type are left out when missing.
 */
const CARD_HEIGHT = 170;

/** The passes, of which only those on screen are drawn. */
function PassList({
  passes,
  texts,
  onTap,
}: {
  passes: readonly VisitorPass[];
  texts: EPassTexts;
  onTap: (pass: VisitorPass) => void;
}) {
  // Keeps the same array while the passes are the same, so a redraw for other reasons does not
  // hand the list new keys.
  const keys = useMemo(() => passes.map((pass) => pass.id), [passes]);
  return (
    <VirtualList
      testId="e-pass-rows"
      keys={keys}
      estimatedRowHeight={CARD_HEIGHT}
      renderRow={(index) => (
        <>
          {index > 0 && <Divider sx={{ mx: '10px', borderColor: AppColors.grey }} />}
          <PassCard pass={passes[index]} texts={texts} onTap={onTap} />
        </>
      )}
    />
  );
}

/**
 * `as const` keeps the literal types that `sx` expects. The ellipsis also relies on the text
 * column's `minWidth: 0`, without which a long line would widen the column instead of being cut.
 */
const oneLine = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' } as const;

function PassCard({
  pass,
  texts,
  onTap,
}: {
  pass: VisitorPass;
  texts: EPassTexts;
  onTap: (pass: VisitorPass) => void;
}) {
  // A pass without an end shows 'Valid from' and its start; one with an end shows 'Validity
  // period' and both dates joined by a dash.
  const end = pass.validityEndDatetime;
  return (
    <ButtonBase
      data-testid="e-pass-card"
      onClick={() => onTap(pass)}
      sx={{ display: 'flex', width: '100%', justifyContent: 'flex-start', gap: '12px', p: '10px' }}
    >
      <Box sx={{ width: 64, flexShrink: 0, textAlign: 'center' }}>
        {Assets.images.notificationIcons.v3Visitor.image({ width: 48, height: 48 })}
        <Typography sx={{ fontSize: 12 }}>{statusLabel(pass.status, texts)}</Typography>
      </Box>
      <Box sx={{ minWidth: 0, flex: 1, textAlign: 'left' }}>
        {pass.veltoName && (
          <Typography sx={{ ...oneLine, fontSize: 20, fontWeight: 700 }}>{pass.veltoName}</Typography>
        )}
        <Typography sx={{ ...oneLine, fontWeight: 700 }}>{pass.house.address}</Typography>
        {pass.createdBy && <Typography sx={oneLine}>{texts.createdBy(pass.createdBy.name)}</Typography>}
        {pass.passType && <Typography sx={oneLine}>{texts.pass(pass.passType)}</Typography>}
        <Typography sx={{ ...oneLine, fontWeight: 700 }}>{pass.validityType}</Typography>
        <Typography sx={oneLine}>
          {end ? texts.validityPeriod : texts.validFrom}: {passDate(pass.validityStartDatetime)}
          {end && ` - ${passDate(end)}`}
        </Typography>
      </Box>
    </ButtonBase>
  );
}

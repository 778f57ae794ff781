/*
 * Shows the owner's unit with its handover records and lets the user open one or start another.
 * The info cubit loads the owner and the workflow mappings first; its success supplies the owner
 * id with which the list cubit reads the records, and the list in turn decides whether a new
 * record may be started. The create cubit adds a record and its success opens the record's screen.
 * Listeners carry out these steps, while the cubit states choose between real content and
 * placeholders. Leaving is held back while the details load or a record is being created.
 */
import AddIcon from '@mui/icons-material/Add';
import { Box, Button, Fab, Typography } from '@mui/material';
import { useEffect, useState } from 'react';
import { ErrorDialog } from '../../../core/component/error_dialog';
import { LoadingOverlay, useLoadingOverlay } from '../../../core/component/loading_overlay';
import { ScreenAppBar } from '../../../core/component/screen_app_bar';
import { ShimmerContainer } from '../../../core/component/shimmer_container';
import { SimpleSnackBar } from '../../../core/component/simple_snack_bar';
import { CubitProvider, useCubit } from '../../../core/cubit/cubit_provider';
import { useCubitListener, useCubitState } from '../../../core/cubit/use_cubit';
import { CheckDownloadPermission } from '../../../core/mixins/check_download_permission';
import { NavigationService } from '../../../core/routes/navigation_service';
import { usePopScope } from '../../../core/routes/route_scope';
import { useCloseScreen } from '../use_close_screen';
import { AppColors } from '../../../core/theme/app_colors';
import { useMountedRef } from '../../../core/util/use_mounted_ref';
import { UserSession } from '../../../core/util/user_session';
import { MenuKey } from '../../../feature_auth';
import { ScreenTitle } from '../../../l10n/l10n';
import { useAppLocalizations, useCatalogue } from '../../../l10n/localization_scope';
import type { UnitDefect } from '../../domain/model/unit_defect';
import type { UnitOwner } from '../../domain/model/unit_owner';
import type { WorkflowMapping } from '../../domain/model/workflow_mapping';
import { unitDefectTexts } from '../../l10n';
import { OPEN_WORKFLOW } from '../open_workflow';
import {
  UnitDefectCreateCubit,
  UnitDefectCreateError,
  UnitDefectCreateLoading,
  UnitDefectCreateSuccess,
  UnitDefectCreateUnauthenticated,
} from './cubit/unit_defect_create_cubit';
import {
  UnitDefectInfoCubit,
  UnitDefectInfoError,
  UnitDefectInfoLoading,
  UnitDefectInfoSuccess,
  UnitDefectInfoUnauthenticated,
} from './cubit/unit_defect_info_cubit';
import {
  UnitDefectListCubit,
  UnitDefectListError,
  UnitDefectListSuccess,
  UnitDefectListUnauthenticated,
} from './cubit/unit_defect_list_cubit';
import { UnitDefectItem } from './unit_defect_item';

export const SIGN_OFF_FIRST_MESSAGE = 'Please sign off all unit defects before creating a new one.';
const REFRESH = 'Refresh';

/**
 * Without an owner the same box is filled with placeholders. The 120 by 120 picture slot and the
 * period label appear in both branches, so little moves when the details arrive.
 */
function UnitDetails({ unitOwner }: { unitOwner?: UnitOwner }) {
  const texts = useCatalogue(unitDefectTexts).unitDefectList;
  const label = <Typography sx={{ color: AppColors.grey }}>{texts.dlpPeriod}</Typography>;
  return (
    <Box data-testid="unit-details" sx={{ p: '16px', display: 'flex', gap: '16px' }}>
      {unitOwner ? (
        <>
          <img
            src={unitOwner.floorPlan?.imageUrl ?? ''}
            alt={unitOwner.floorPlan?.name ?? ''}
            width={120}
            height={120}
            style={{ objectFit: 'contain', flexShrink: 0 }}
          />
          <Box sx={{ display: 'flex', flexDirection: 'column', gap: '8px', minWidth: 0 }}>
            <Typography
              sx={{
                fontWeight: 700,
                fontSize: 18,
                display: '-webkit-box',
                WebkitLineClamp: 2,
                WebkitBoxOrient: 'vertical',
                overflow: 'hidden',
              }}
            >
              {unitOwner.unitNumber}
            </Typography>
            <Typography>{unitOwner.project.name}</Typography>
            {label}
            <Typography>{unitOwner.getDlpPeriod}</Typography>
          </Box>
        </>
      ) : (
        <>
          <ShimmerContainer width={120} height={120} />
          <Box sx={{ display: 'flex', flexDirection: 'column', gap: '8px' }}>
            <ShimmerContainer width={200} height={24} />
            <ShimmerContainer width={200} height={16} />
            {label}
            <ShimmerContainer width={200} height={16} />
          </Box>
        </>
      )}
    </Box>
  );
}

/**
 * Padding, gaps and the 40 by 40 slot at the end match the real row, which keeps the list steady
 * when records replace the placeholders.
 */
function ShimmerUnitDefectItem() {
  return (
    <Box sx={{ p: '16px', display: 'flex', alignItems: 'center', gap: '16px' }}>
      <ShimmerContainer width={80} height={80} radius={20} />
      <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column', gap: '6px' }}>
        <ShimmerContainer width={200} height={20} />
        <ShimmerContainer width={200} height={20} />
        <ShimmerContainer width={200} height={20} />
      </Box>
      <ShimmerContainer width={40} height={40} />
    </Box>
  );
}

/**
 * Has to be drawn below the three cubit providers and the loading overlay, since its hooks look
 * these up from the surrounding tree.
 */
function UnitDefectList() {
  const texts = useCatalogue(unitDefectTexts).unitDefectList;
  const localizations = useAppLocalizations();
  const info = useCubit(UnitDefectInfoCubit);
  const list = useCubit(UnitDefectListCubit);
  const create = useCubit(UnitDefectCreateCubit);
  const infoState = useCubitState(info);
  const listState = useCubitState(list);
  const overlay = useLoadingOverlay();
  const mounted = useMountedRef();
  const closeScreen = useCloseScreen();
  // A copy of the last loaded owner. It outlives the info state it came from, so rows and the
  // create listener can still use it when that state changes, whereas the unit details follow the
  // state itself.
  const [unitOwner, setUnitOwner] = useState<UnitOwner | undefined>(undefined);
  const [workflowMappings, setWorkflowMappings] = useState<readonly WorkflowMapping[]>([]);
  // Starts as true, so a press before the list arrives goes on to the create cubit and is not
  // answered with the sign-off notice.
  const [canCreate, setCanCreate] = useState(true);
  // Mirrors the create cubit's loading state in React state, so that a change redraws the screen
  // and updates the pop scope.
  const [creating, setCreating] = useState(false);
  const loading = infoState instanceof UnitDefectInfoLoading;
  // Leaving is allowed when neither the details are loading nor a record is being created.
  usePopScope(!loading && !creating);

  // Asks once, when the screen appears. The answer is dropped here because the report button
  // checks again at each press.
  useEffect(() => {
    void CheckDownloadPermission.checkPermission();
  }, []);

  const toLogin = () => void NavigationService.get().popToLogin();
  // The error ends this screen only: a dialog or screen opened meanwhile stays where it is.
  const showErrorAndLeave = (message: string) =>
    ErrorDialog.errorDialog(message, { then: () => closeScreen() });
  const reload = (owner: UnitOwner) => void list.getUnitDefectList(owner.id);

  // The first load and the Refresh button both run the info cubit's init, so both pass through
  // here and a refresh reads the records again as well.
  useCubitListener(info, (state) => {
    if (state instanceof UnitDefectInfoSuccess) {
      setUnitOwner(state.unitOwner);
      setWorkflowMappings(state.workflowMappings);
      // The owner is handed over directly: setUnitOwner only schedules an update, so unitOwner in
      // this closure still has its earlier value.
      reload(state.unitOwner);
    } else if (state instanceof UnitDefectInfoError) {
      showErrorAndLeave(state.message);
    } else if (state instanceof UnitDefectInfoUnauthenticated) {
      toLogin();
    }
  });
  useCubitListener(list, (state) => {
    if (state instanceof UnitDefectListSuccess) {
      // One open record is enough to block creating. Two records of which one is open give false;
      // an empty list gives true, since some finds nothing. A list error leaves the last value in
      // place.
      setCanCreate(!state.unitDefects.some((unitDefect) => unitDefect.workflow === OPEN_WORKFLOW));
    } else if (state instanceof UnitDefectListError) {
      showErrorAndLeave(state.message);
    } else if (state instanceof UnitDefectListUnauthenticated) {
      toLogin();
    }
  });

  // Resolves when the record's screen closes. A string result is a text to show; anything else,
  // such as no result at all, becomes undefined and means there is nothing to tell. The record
  // comes before the owner in the arguments.
  const open = async (unitDefect: UnitDefect, owner: UnitOwner) => {
    const result = await NavigationService.get().navigateTo('/unit_defect', {
      arguments: [unitDefect, owner],
    });
    return typeof result === 'string' ? result : undefined;
  };

  useCubitListener(create, (state) => {
    // The overlay is settled before the outcome is handled, so no error dialog or record screen
    // opens while it still covers the list. Any state other than loading takes it down.
    const busy = state instanceof UnitDefectCreateLoading;
    setCreating(busy);
    if (busy) overlay.show();
    else overlay.hide();
    if (state instanceof UnitDefectCreateError) ErrorDialog.errorDialog(state.message);
    else if (state instanceof UnitDefectCreateUnauthenticated) toLogin();
    // A record is created only for an owner that has arrived.
    else if (state instanceof UnitDefectCreateSuccess && unitOwner) {
      // Unlike openRow, this reads the list again even without a closing text, because the new
      // record is not in the list shown so far. The mounted check skips the read when the screen
      // has gone in the meantime.
      void open(state.unitDefect, unitOwner).then((text) => {
        if (text !== undefined) new SimpleSnackBar(text);
        if (mounted.current) reload(unitOwner);
      });
    }
  });

  // Rows show only once the owner has arrived.
  const openRow = (unitDefect: UnitDefect, owner: UnitOwner) =>
    void open(unitDefect, owner).then((text) => {
      // No text means no notice and no second read, so a record that was merely looked at leaves
      // the list as it is.
      if (text === undefined) return;
      if (mounted.current) reload(owner);
      new SimpleSnackBar(text);
    });

  const title = ScreenTitle.getLocalization(
    localizations,
    texts.title,
    UserSession.getInstance().authUser?.currentVelto?.getMenuTitle(MenuKey.undf),
  );

  return (
    <Box
      data-testid="unit-defect-list-screen"
      sx={{ height: '100vh', display: 'flex', flexDirection: 'column', position: 'relative' }}
    >
      <ScreenAppBar
        title={title}
        onBack={() => {
          // Repeats the pop scope's condition for the app bar's button, which calls closeScreen
          // itself, so both ways out are held back at the same times.
          if (!loading && !creating) closeScreen();
        }}
        actions={
          loading ? undefined : (
            <Button color="inherit" onClick={() => void info.init()}>
              {REFRESH}
            </Button>
          )
        }
      />
      <UnitDetails unitOwner={infoState instanceof UnitDefectInfoSuccess ? infoState.unitOwner : undefined} />
      <Box data-testid="unit-defect-list" sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        {listState instanceof UnitDefectListSuccess ? (
          <>
            {listState.unitDefects.map((unitDefect) => (
              <UnitDefectItem
                key={unitDefect.id}
                unitDefect={unitDefect}
                workflowMappings={workflowMappings}
                onOpen={() => unitOwner && openRow(unitDefect, unitOwner)}
              />
            ))}
            <Box sx={{ height: 40 }} />
          </>
        ) : (
          [0, 1, 2, 3, 4].map((at) => <ShimmerUnitDefectItem key={at} />)
        )}
      </Box>
      <Fab
        aria-label="Create unit defect"
        onClick={() => {
          // The id is undefined until the owner has arrived. The create cubit answers that with an
          // error state, so no check is needed here.
          if (canCreate) void create.createUnitDefect(unitOwner?.id);
          else new SimpleSnackBar(SIGN_OFF_FIRST_MESSAGE);
        }}
        sx={{ position: 'absolute', right: 16, bottom: 16 }}
        color="primary"
      >
        <AddIcon />
      </Fab>
    </Box>
  );
}

/** The owner's unit and its handover records: open one, start a new one, download a signed-off one's report. */
export default function UnitDefectListScreen() {
  // Only the info cubit is started on its own. The list cubit waits for the owner that this load
  // brings, and the create cubit waits for the plus button.
  return (
    <CubitProvider type={UnitDefectInfoCubit} start={(cubit) => void cubit.init()}>
      <CubitProvider type={UnitDefectListCubit}>
        <CubitProvider type={UnitDefectCreateCubit}>
          <LoadingOverlay>
            <UnitDefectList />
          </LoadingOverlay>
        </CubitProvider>
      </CubitProvider>
    </CubitProvider>
  );
}

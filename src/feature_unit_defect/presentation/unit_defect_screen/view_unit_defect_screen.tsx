/*
 * Shows one record's cases as numbered pins on the floor plan and as a list, and leads on to the
 * editor, the change log and the sign-off. The outer component provides three cubits and starts
 * the first read; the inner one draws from the main cubit's state. The other two cubits check
 * something before a screen is opened, and their listeners do the navigating. Pins, rows and the
 * case count all rest on one ascending order of the cases, and returning from the editor reads the
 * list again.
 */
import AddIcon from '@mui/icons-material/Add';
import EditIcon from '@mui/icons-material/Edit';
import { Box, Button, Divider, IconButton, Typography, useMediaQuery } from '@mui/material';
import { Fragment, useEffect, useState, type ReactNode } from 'react';
import { ErrorDialog } from '../../../core/component/error_dialog';
import { Loading } from '../../../core/component/loading';
import { NoItemFound } from '../../../core/component/no_item_found';
import { ScreenAppBar } from '../../../core/component/screen_app_bar';
import { SimpleSnackBar } from '../../../core/component/simple_snack_bar';
import { CubitProvider, useCubit } from '../../../core/cubit/cubit_provider';
import { useCubitListener, useCubitState } from '../../../core/cubit/use_cubit';
import { sl } from '../../../core/di/service_locator';
import { BoldTextStyle } from '../../../core/mixins/bold_text_style';
import { NavigationService } from '../../../core/routes/navigation_service';
import { usePopScope } from '../../../core/routes/route_scope';
import { useCloseScreen } from '../use_close_screen';
import { afterNextPaint } from '../../../core/util/after_next_paint';
import { textForm } from '../../../core/util/json_reader';
import { parseWholeNumber } from '../../../core/util/whole_number';
import { L10n } from '../../../l10n/l10n';
import { useAppLocalizations, useCatalogue } from '../../../l10n/localization_scope';
import type { UnitDefect } from '../../domain/model/unit_defect';
import type { UnitDefectCase } from '../../domain/model/unit_defect_case';
import type { UnitOwner } from '../../domain/model/unit_owner';
import {
  GetUnitDefectCaseListParams,
  GetUnitDefectCaseLocalParams,
} from '../../domain/repository/unit_defect_case_repository';
import { UpdateUnitDefectParams, type SignatureFile } from '../../domain/repository/unit_defect_repository';
import { unitDefectTexts } from '../../l10n';
import { FloorMap } from '../component/floor_map';
import { pinCoordinate } from '../component/pin_coordinate';
import { workflowColors } from '../component/workflow_colors';
import { OPEN_WORKFLOW } from '../open_workflow';
import {
  CheckPendingUnitDefectCaseCubit,
  CheckPendingUnitDefectCaseDone,
  CheckPendingUnitDefectCaseError,
} from './cubit/check_pending_unit_defect_case_cubit';
import { UnitDefectCaseCubit, UnitDefectCaseDone, UnitDefectCaseError } from './cubit/unit_defect_case_cubit';
import {
  ViewUnitDefectScreenCubit,
  ViewUnitDefectScreenError,
  ViewUnitDefectScreenInitial,
  ViewUnitDefectScreenLoading,
  ViewUnitDefectScreenSuccess,
} from './cubit/view_unit_defect_screen_cubit';
import { PortraitLock } from './portrait_lock';
import { UnitDefectCaseRow } from './unit_defect_case_row';

export const NO_CASE_MESSAGE = 'Please create at least one defect case.';
export const SIGN_OFF_LABEL = 'Sign off';
export const ADD_CASE_LABEL = 'Add case';
const REFRESH = 'Refresh';

export interface ViewUnitDefectScreenProps {
  unitDefect: UnitDefect;
  /**
   * Supplies the floor plan and the project's limit on cases, and is passed on to the screens
   * opened from here.
   */
  unitOwner: UnitOwner;
}

/** The read of the record's cases: the stored copy stands in offline only while the record is open. */
export function caseListParams(unitDefect: UnitDefect): GetUnitDefectCaseListParams {
  return new GetUnitDefectCaseListParams({
    vacantPossessionId: unitDefect.id,
    executeRemoteDataSource: true,
    skipNoNetworkException: unitDefect.workflow === OPEN_WORKFLOW,
  });
}

/** Ascending by id read as a whole number; an id that is none goes last, in text order. */
export function sortCases(cases: readonly UnitDefectCase[]): UnitDefectCase[] {
  const key = (unitDefectCase: UnitDefectCase) => parseWholeNumber(unitDefectCase.id) ?? Infinity;
  // Sorts a copy, since sorting in place would change the array held by the state. "5" comes
  // before "12" because 5 − 12 is negative. Two ids that are no numbers give Infinity − Infinity,
  // which is NaN and falsy, so the text comparison decides, as it does for equal numbers.
  return [...cases].sort((a, b) => key(a) - key(b) || a.id.localeCompare(b.id));
}

/**
 * A closed route can return anything, or nothing when the user goes back, so the result is checked
 * at run time before it is uploaded.
 */
function isSignatureFile(value: unknown): value is SignatureFile {
  if (typeof value !== 'object' || value === null) return false;
  const file = value as Partial<SignatureFile>;
  return typeof file.path === 'string' && typeof file.name === 'string' && file.bytes instanceof Uint8Array;
}

/**
 * The label is only the accessible name of the round button; what is seen is the icon.
 */
function CaseAction({ label, icon, onClick }: { label: string; icon: ReactNode; onClick: () => void }) {
  return (
    <Box sx={{ width: 60, height: 60, borderRadius: '50%', backgroundColor: '#24817E', display: 'flex' }}>
      <IconButton aria-label={label} onClick={onClick} sx={{ color: '#FFFFFF', m: 'auto' }}>
        {icon}
      </IconButton>
    </Box>
  );
}

/**
 * Has to be rendered below the providers of all three cubits. The main one holds the list and
 * signs off, the second fetches a single case before the editor opens, and the third is asked
 * before the sign-off screen opens.
 */
function ViewUnitDefect({ unitDefect, unitOwner }: ViewUnitDefectScreenProps) {
  const texts = useCatalogue(unitDefectTexts).viewUnitDefect;
  const localizations = useAppLocalizations();
  const main = useCubit(ViewUnitDefectScreenCubit);
  const caseCubit = useCubit(UnitDefectCaseCubit);
  const pending = useCubit(CheckPendingUnitDefectCaseCubit);
  const state = useCubitState(main);
  const closeScreen = useCloseScreen();
  const landscape = useMediaQuery('(orientation: landscape)');
  // Position, in ascending order, of the case whose pin is hidden; undefined while all pins are
  // shown. Being a single value, it hides one pin at most.
  const [selected, setSelected] = useState<number | undefined>(undefined);
  const loading = state instanceof ViewUnitDefectScreenLoading;
  const open = unitDefect.workflow === OPEN_WORKFLOW;
  // These follow the record's workflow and are the same for all rows, whereas each pin takes its
  // colour from its own case.
  const colors = workflowColors(unitDefect.workflow);
  // The same flag takes the back handler from the app bar, so both ways out follow the loading
  // state together.
  usePopScope(!loading);

  // Without a dependency list this runs after every render, so a lock that was refused is asked
  // for again. The browser implementation returns at once when it already holds the lock.
  useEffect(() => {
    void sl.get(PortraitLock).lockPortrait();
  });

  // Cancel functions of the reloads that are scheduled but have not run. The state hook serves to
  // keep one set for the component's lifetime; changing its content causes no render.
  const [reloads] = useState(() => new Set<() => void>());
  // When the screen goes away, the reloads still waiting are cancelled, so none starts a read for
  // a screen that has closed.
  useEffect(() => () => reloads.forEach((cancel) => cancel()), [reloads]);
  // After the next frame, so that the editor has left before the list is read again.
  const reload = () => {
    // The callback uses the constant it is being assigned to, which works only because it runs
    // after this statement has finished.
    const cancel = afterNextPaint(() => {
      reloads.delete(cancel);
      void main.getUnitDefectCaseList(caseListParams(unitDefect));
    });
    reloads.add(cancel);
  };

  // The index in this array identifies a case for pins and rows alike, and a pin's number is that
  // index plus one. In any other state the array is empty, so its length is a real count only
  // while the list is shown.
  const cases = state instanceof ViewUnitDefectScreenInitial ? sortCases(state.unitDefectCases) : [];

  // Errors are shown as they pass, not drawn from the state, because a refresh replaces its error
  // with loading straight away. After a sign-off the screen closes and hands its text to whoever
  // opened it.
  useCubitListener(main, (next) => {
    if (next instanceof ViewUnitDefectScreenError)
      ErrorDialog.errorDialog(new L10n().replaceError(localizations, next.message));
    else if (next instanceof ViewUnitDefectScreenSuccess)
      closeScreen(`You have signed off ${textForm(unitDefect.calculateVpId)}.`);
  });
  // The editor opens with the case just read from the device, not with the one in the list. The
  // list is read again once the editor closes, whatever it returns.
  useCubitListener(caseCubit, (next) => {
    if (next instanceof UnitDefectCaseError) new SimpleSnackBar(next.message);
    else if (next instanceof UnitDefectCaseDone)
      void NavigationService.get()
        .navigateTo('/unit_defect_case_editor', { arguments: [next.unitDefectCase, unitDefect, unitOwner] })
        .then(reload);
  });
  useCubitListener(pending, (next) => {
    if (next instanceof CheckPendingUnitDefectCaseError) new SimpleSnackBar(next.message);
    else if (next instanceof CheckPendingUnitDefectCaseDone)
      void NavigationService.get()
        .navigateTo('/unit_defect_sign_off', { arguments: [unitDefect, unitOwner, cases.length] })
        .then((result) => {
          // Only a real signature file starts the update; leaving the sign-off screen without one
          // changes nothing.
          if (isSignatureFile(result))
            void main.updateUnitDefect(new UpdateUnitDefectParams({ id: unitDefect.id, imageFile: result }));
        });
  });

  const addCase = () => {
    const limit = unitOwner.project.defectCasesSubmissionLimit;
    // Compared with undefined and not by truthiness, so a limit of 0 would refuse the first case.
    // With a limit of 3, the third case can still be added and the fourth is refused.
    if (limit !== undefined && cases.length >= limit) {
      new SimpleSnackBar(`Case limit exceeded. Limit: ${limit} cases.`);
      return;
    }
    // The first argument is the place of an existing case; it is undefined because a new one is
    // being added. The current count goes along as the fourth.
    void NavigationService.get()
      .navigateTo('/unit_defect_case_editor', { arguments: [undefined, unitDefect, unitOwner, cases.length] })
      .then(reload);
  };
  // An empty list is answered here at once. Otherwise the pending check decides, and its listener
  // either shows a message or opens the sign-off screen.
  const signOff = () => {
    if (cases.length === 0) new SimpleSnackBar(NO_CASE_MESSAGE);
    else void pending.checkForSignOff();
  };
  // On an open record the tap only starts a local read, and the listener above goes on from its
  // result. On any other record the change log opens directly with the case at hand, and no reload
  // follows since nothing is edited there.
  const openCase = (unitDefectCase: UnitDefectCase) => {
    if (open) void caseCubit.getUnitDefectCase(new GetUnitDefectCaseLocalParams({ id: unitDefectCase.id }));
    else
      void NavigationService.get().navigateTo('/defect_case_change_log', {
        arguments: [unitDefectCase, unitOwner],
      });
  };

  const body = () => {
    if (!(state instanceof ViewUnitDefectScreenInitial)) return <Loading />;
    const floorPlan = unitOwner.floorPlan;
    // The hidden case is dropped while mapping, so the others keep their index in the full list.
    // With three cases and index 1 hidden, 0 and 2 remain and the pins still read 1 and 3;
    // filtering first would renumber them.
    const markers = cases.flatMap((unitDefectCase, index) =>
      index === selected
        ? []
        : [
            {
              index,
              x: pinCoordinate(unitDefectCase.coordinateX),
              y: pinCoordinate(unitDefectCase.coordinateY),
              color: workflowColors(unitDefectCase.workflow).strong,
            },
          ],
    );
    // The box is kept even without a floor plan, so the list does not take over its share of the
    // space.
    const plan = (
      <Box sx={{ flex: 1, minHeight: 0, minWidth: 0 }}>
        {floorPlan && <FloorMap floorPlan={floorPlan} markers={markers} />}
      </Box>
    );
    // The index is paired with each case before the order is reversed. With three cases the top
    // row has index 2, and its pin button therefore switches pin 3, not pin 1.
    const newestFirst = [...cases.entries()].reverse();
    const list = (
      <Box data-testid="unit-defect-case-list" sx={{ flex: 1, minHeight: 0, minWidth: 0, overflowY: 'auto' }}>
        {cases.length === 0 ? (
          <NoItemFound />
        ) : (
          <>
            <Box sx={{ height: 10 }} />
            {newestFirst.map(([index, unitDefectCase], row) => (
              <Fragment key={unitDefectCase.id}>
                {row > 0 && <Divider sx={{ ml: '80px' }} />}
                <UnitDefectCaseRow
                  unitDefectCase={unitDefectCase}
                  colors={colors}
                  onOpen={() => openCase(unitDefectCase)}
                  onPin={() => setSelected((current) => (current === index ? undefined : index))}
                />
              </Fragment>
            ))}
            <Box sx={{ height: 10 }} />
          </>
        )}
      </Box>
    );
    if (landscape)
      return (
        <Box sx={{ flex: 1, minHeight: 0, display: 'flex' }}>
          {plan}
          {list}
        </Box>
      );
    // Plan and list share the height left over by the row between them. The minimum height of 0
    // lets the list shrink and scroll inside its box instead of pushing the page beyond the
    // screen.
    return (
      <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        {plan}
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '10px', p: '10px' }}>
          <Typography sx={{ flex: 1 }} style={BoldTextStyle.boldTextStyle()}>
            {`${texts.cases}: ${cases.length}`}
          </Typography>
          {open && (
            <>
              <CaseAction label={SIGN_OFF_LABEL} icon={<EditIcon />} onClick={signOff} />
              <CaseAction label={ADD_CASE_LABEL} icon={<AddIcon />} onClick={addCase} />
            </>
          )}
        </Box>
        {list}
      </Box>
    );
  };

  // The fixed height gives the flexible boxes inside something to divide. Refresh builds its own
  // parameters and sets skipNoNetworkException whatever the record's workflow, unlike the first
  // read and the reloads.
  return (
    <Box data-testid="unit-defect-screen" sx={{ height: '100vh', display: 'flex', flexDirection: 'column' }}>
      <ScreenAppBar
        title={`${unitDefect.calculateVpId ?? ' ~ '} Cases`}
        onBack={loading ? undefined : () => closeScreen()}
        actions={
          <Button
            color="inherit"
            onClick={() =>
              void main.syncDefectsAndCases(
                new GetUnitDefectCaseListParams({
                  vacantPossessionId: unitDefect.id,
                  executeRemoteDataSource: true,
                  skipNoNetworkException: true,
                }),
              )
            }
          >
            {REFRESH}
          </Button>
        }
      />
      {body()}
    </Box>
  );
}

/** One handover record: its cases on the floor plan and in a list, with adding a case and the sign-off while open. */
export default function ViewUnitDefectScreen(props: ViewUnitDefectScreenProps) {
  // The main provider starts the first read for its cubit, so the inner component never has to ask
  // for it. The other two cubits have no start and stay idle until a row or the sign-off button is
  // pressed.
  return (
    <CubitProvider
      type={ViewUnitDefectScreenCubit}
      start={(cubit) => void cubit.getUnitDefectCaseList(caseListParams(props.unitDefect))}
    >
      <CubitProvider type={UnitDefectCaseCubit}>
        <CubitProvider type={CheckPendingUnitDefectCaseCubit}>
          <ViewUnitDefect {...props} />
        </CubitProvider>
      </CubitProvider>
    </CubitProvider>
  );
}

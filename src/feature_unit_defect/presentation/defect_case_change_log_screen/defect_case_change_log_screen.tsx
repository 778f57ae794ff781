/*
 * Loads the change log of one defect case and shows it as a floor plan with pins above a list of
 * entries. The exported screen provides the cubit and starts the request; DefectCaseChangeLog
 * turns the cubit's states into a loading view, an error dialog or the log. ChangeLog then derives
 * pins and rows from the same time-ordered array, which is why a row and its pin share a number.
 * The one state it holds itself is the set of entry ids whose pins are hidden.
 */
import { Box, Divider, Typography } from '@mui/material';
import { Fragment, useState } from 'react';
import { ErrorDialog } from '../../../core/component/error_dialog';
import { Loading } from '../../../core/component/loading';
import { NoItemFound } from '../../../core/component/no_item_found';
import { ScreenAppBar } from '../../../core/component/screen_app_bar';
import { CubitProvider, useCubit } from '../../../core/cubit/cubit_provider';
import { useCubitListener, useCubitState } from '../../../core/cubit/use_cubit';
import { BoldTextStyle } from '../../../core/mixins/bold_text_style';
import { SubHeading } from '../../../core/mixins/sub_heading';
import { usePopScope } from '../../../core/routes/route_scope';
import { useCloseScreen } from '../use_close_screen';
import { L10n } from '../../../l10n/l10n';
import { useAppLocalizations, useCatalogue } from '../../../l10n/localization_scope';
import type { ChangeLogData } from '../../domain/model/change_log_data';
import type { UnitDefectCase } from '../../domain/model/unit_defect_case';
import type { UnitOwner } from '../../domain/model/unit_owner';
import { GetDefectCaseChangeLogParams } from '../../domain/repository/unit_defect_case_repository';
import { unitDefectTexts } from '../../l10n';
import { FloorMap } from '../component/floor_map';
import { pinCoordinate } from '../component/pin_coordinate';
import { workflowColors } from '../component/workflow_colors';
import {
  DefectCaseChangeLogScreenCubit,
  DefectCaseChangeLogScreenError,
  DefectCaseChangeLogScreenInitial,
  DefectCaseChangeLogScreenLoading,
} from './cubit/defect_case_change_log_screen_cubit';
import { ChangeLogEntryRow } from './change_log_entry_row';

/**
 * The case supplies the id for the request and the title and description for the text; the owner
 * is read for the floor plan.
 */
export interface DefectCaseChangeLogScreenProps {
  unitDefectCase: UnitDefectCase;
  unitOwner: UnitOwner;
}

/** Oldest first: an entry's number is its place in this order, counted from 1. */
export function entriesInTimeOrder(histories: readonly UnitDefectCase[]): UnitDefectCase[] {
  // sort works in place, so it gets a copy and the readonly input stays as it was. The sort is
  // stable: entries with equal times keep the order they came in.
  return [...histories].sort((a, b) => a.createdAt.getTime() - b.createdAt.getTime());
}

function caseDetailText(text: string) {
  return (
    <Typography sx={{ px: '8px', pb: '10px' }} style={BoldTextStyle.boldTextStyle()}>
      {text}
    </Typography>
  );
}

/**
 * Lays out the plan, the case text and the entry list. Without a floor plan the map is left out,
 * while the list still works.
 */
function ChangeLog({
  unitDefectCase,
  unitOwner,
  data,
}: DefectCaseChangeLogScreenProps & { data: ChangeLogData }) {
  const texts = useCatalogue(unitDefectTexts).changeLog;
  // Holds ids and not positions, so a hidden entry stays the right one even if the data comes in
  // another order.
  const [hidden, setHidden] = useState<ReadonlySet<string>>(new Set());
  const entries = entriesInTimeOrder(data.histories);
  // The index is taken before hidden entries drop out. With entry 2 of 3 hidden, the markers carry
  // indexes 0 and 2, so the remaining pins keep their numbers; filtering first would renumber
  // them.
  const markers = entries.flatMap((entry, index) =>
    hidden.has(entry.id)
      ? []
      : [
          {
            index,
            x: pinCoordinate(entry.coordinateX),
            y: pinCoordinate(entry.coordinateY),
            color: workflowColors(entry.workflow).strong,
          },
        ],
  );
  const toggle = (id: string) =>
    setHidden((current) => {
      // React compares state by identity, so a change to the current set itself would not redraw
      // the pins.
      const next = new Set(current);
      // delete returns true when the id was there, which shows the pin again; otherwise the id is
      // added and the pin is hidden.
      if (!next.delete(id)) next.add(id);
      return next;
    });
  // Each entry is paired with its index before the reversal. Three entries become [2, c], [1, b],
  // [0, a] and are shown as 3, 2, 1, while row counts the display position for the dividers.
  const newestFirst = [...entries.entries()].reverse();
  return (
    <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      <Box sx={{ flex: 1, minHeight: 0 }}>
        {unitOwner.floorPlan && <FloorMap floorPlan={unitOwner.floorPlan} markers={markers} />}
      </Box>
      <Box sx={{ pt: '8px' }}>
        {SubHeading.subHeading(texts.caseTitle)}
        {caseDetailText(unitDefectCase.title)}
        {SubHeading.subHeading(texts.description)}
        {caseDetailText(unitDefectCase.description ?? '-')}
        {SubHeading.subHeading(texts.changeLog)}
      </Box>
      <Box data-testid="change-log-list" sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        {entries.length === 0 ? (
          <NoItemFound />
        ) : (
          <>
            <Box sx={{ height: 10 }} />
            {newestFirst.map(([index, entry], row) => (
              <Fragment key={entry.id}>
                {row > 0 && <Divider sx={{ my: '10px' }} />}
                <ChangeLogEntryRow
                  entry={entry}
                  number={index + 1}
                  photos={data.imageHistories.filter((photo) => photo.workOrderHistoryId === entry.id)}
                  onToggle={() => toggle(entry.id)}
                />
              </Fragment>
            ))}
            <Box sx={{ height: 10 }} />
          </>
        )}
      </Box>
    </Box>
  );
}

/**
 * Connects the cubit to the page. The log is drawn for the Initial state alone, so an error leaves
 * the loading view in place behind its dialog.
 */
function DefectCaseChangeLog(props: DefectCaseChangeLogScreenProps) {
  const texts = useCatalogue(unitDefectTexts).changeLog;
  const localizations = useAppLocalizations();
  const cubit = useCubit(DefectCaseChangeLogScreenCubit);
  const state = useCubitState(cubit);
  const closeScreen = useCloseScreen();
  // Passes false while the state is loading and true for any other state, an error included.
  usePopScope(!(state instanceof DefectCaseChangeLogScreenLoading));
  // The dialog is opened from a listener and not while rendering, so a redraw does not open it
  // again.
  useCubitListener(cubit, (next) => {
    if (next instanceof DefectCaseChangeLogScreenError)
      ErrorDialog.errorDialog(new L10n().replaceError(localizations, next.message));
  });
  return (
    <Box
      data-testid="defect-case-change-log-screen"
      sx={{ height: '100vh', display: 'flex', flexDirection: 'column' }}
    >
      <ScreenAppBar title={texts.title} onBack={() => closeScreen()} />
      {state instanceof DefectCaseChangeLogScreenInitial ? (
        <ChangeLog {...props} data={state.changeLogData} />
      ) : (
        <Loading />
      )}
    </Box>
  );
}

/** The history of one case on the platform: each entry's time, user, status and photos, and its pin on the plan. */
export default function DefectCaseChangeLogScreen(props: DefectCaseChangeLogScreenProps) {
  // The provider sits outside DefectCaseChangeLog because useCubit there looks the cubit up from
  // it. The case id serves as the work order id of the request, and void drops the promise, since
  // the outcome arrives as cubit states.
  return (
    <CubitProvider
      type={DefectCaseChangeLogScreenCubit}
      start={(cubit) =>
        void cubit.getDefectCaseChangeLog(
          new GetDefectCaseChangeLogParams({
            workOrderId: props.unitDefectCase.id,
            executeRemoteDataSource: true,
            skipNoNetworkException: true,
          }),
        )
      }
    >
      <DefectCaseChangeLog {...props} />
    </CubitProvider>
  );
}

/*
 * Shows the visits of one day as a virtual list under a row that opens the filter dialog. The
 * cubit holds the visits, while VeltoVisitLog holds the query they were asked for with. A changed
 * query from the dialog is stored and sent to the cubit, and the row and list give way to the
 * loading indicator until the next Initial state. The first request is sent by the provider, not
 * by the log.
 */
import FilterListIcon from '@mui/icons-material/FilterList';
import { Box, Typography } from '@mui/material';
import { useMemo, useState } from 'react';
import { ErrorDialog } from '../../../core/component/error_dialog';
import { Loading } from '../../../core/component/loading';
import { ScreenAppBar } from '../../../core/component/screen_app_bar';
import { CubitProvider, useCubit } from '../../../core/cubit/cubit_provider';
import { useCubitListener, useCubitState } from '../../../core/cubit/use_cubit';
import { NavigationService } from '../../../core/routes/navigation_service';
import { AppColors } from '../../../core/theme/app_colors';
import { L10n } from '../../../l10n/l10n';
import { useAppLocalizations, useCatalogue } from '../../../l10n/localization_scope';
import { visitorTexts } from '../../l10n';
import { StatusRow, visitStripContent } from '../component/status_row';
import { VirtualList } from '../../../core/component/virtual_list';
import { visitLines, visitStatusColour } from '../component/visit_row_lines';
import {
  VeltoVisitListScreenCubit,
  VeltoVisitListScreenError,
  VeltoVisitListScreenInitial,
} from './cubit/velto_visit_list_screen_cubit';
import { showVeltoVisitFilterDialog, type VeltoVisitQuery } from './velto_visit_filter_dialog';

/**
 * Days are compared through getTime, because two separate Date objects are not === even for the
 * same moment.
 */
const sameQuery = (a: VeltoVisitQuery, b: VeltoVisitQuery) =>
  a.day.getTime() === b.day.getTime() && a.plate === b.plate && a.name === b.name && a.address === b.address;

function VeltoVisitLog({ openedAt }: { openedAt: Date }) {
  const texts = useCatalogue(visitorTexts);
  const localizations = useAppLocalizations();
  const cubit = useCubit(VeltoVisitListScreenCubit);
  const state = useCubitState(cubit);
  // `openedAt` only gives the first value; after that the query changes through the filter alone.
  const [query, setQuery] = useState<VeltoVisitQuery>({ day: openedAt });
  // One id per visit, in the order of the visits, so that an index in the list means the same
  // visit in both. The memo keeps the same array across renders until the state changes.
  const keys = useMemo(
    () => (state instanceof VeltoVisitListScreenInitial ? state.visits.map((visit) => visit.id) : []),
    [state],
  );
  // An error leaves the loading indicator on the page, since only Initial shows the list, so the
  // dialog's follow-up goes back to the base route.
  useCubitListener(cubit, (next) => {
    if (next instanceof VeltoVisitListScreenError)
      ErrorDialog.errorDialog(new L10n().replaceError(localizations, next.message), {
        then: () => NavigationService.get().popToBase(),
      });
  });
  const filter = async () => {
    const next = await showVeltoVisitFilterDialog(query);
    // Closing the dialog without OK gives undefined; that and an unchanged query send no request.
    if (!next || sameQuery(next, query)) return;
    // Stored before the visits arrive, so that the dialog next opens on the query last asked for.
    setQuery(next);
    // The query extends the cubit's filters, so it serves whole as the second argument; the cubit
    // picks the three texts out of it.
    void cubit.getVeltoVisits(next.day, next);
  };
  return (
    <Box
      data-testid="velto-visit-list-screen"
      sx={{ display: 'flex', flexDirection: 'column', height: '100dvh' }}
    >
      <ScreenAppBar title={texts.veltoVisits.title} onBack={() => NavigationService.get().pop()} />
      {state instanceof VeltoVisitListScreenInitial ? (
        <>
          <Box
            role="button"
            tabIndex={0}
            onClick={() => void filter()}
            sx={{
              display: 'flex',
              alignItems: 'center',
              gap: 1,
              p: '12px',
              cursor: 'pointer',
              color: AppColors.navy,
            }}
          >
            <FilterListIcon />
            <Typography sx={{ fontWeight: 700 }}>{texts.veltoVisits.filter}</Typography>
          </Box>
          <VirtualList
            testId="velto-visit-rows"
            keys={keys}
            estimatedRowHeight={170}
            renderRow={(index) => {
              // The keys come from this same state, so each index the list asks for has its visit.
              const visit = state.visits[index];
              return (
                <StatusRow
                  testId="velto-visit-row"
                  colour={visitStatusColour(visit)}
                  stripContent={visitStripContent}
                  lines={visitLines(visit, texts, { estateLog: true })}
                />
              );
            }}
          />
        </>
      ) : (
        <Loading />
      )}
    </Box>
  );
}

/** The committee's log of the estate's visits, one local day at a time. */
export default function VeltoVisitListScreen({ openedAt }: { openedAt: Date }) {
  // The first request and the log's first query use the same `openedAt`, so the filter dialog
  // opens on the day that is being shown.
  return (
    <CubitProvider type={VeltoVisitListScreenCubit} start={(cubit) => void cubit.getVeltoVisits(openedAt)}>
      <VeltoVisitLog openedAt={openedAt} />
    </CubitProvider>
  );
}

/*
 * Shows a house's visitor passes and visits as swipeable rows, with a button to add one and a way
 * to the house contacts. The exported screen provides one cubit and starts the first load; the hub
 * and the rows below it share that cubit. The user's pass setting decides whether there are two
 * tabs or only the visits. Rows open other routes, and when these close the lists are loaded
 * again. A deleted row is hidden at once, and returns only if the cubit answers with a failure
 * message.
 */
import PhoneIcon from '@mui/icons-material/Phone';
import { Box, Button, Typography } from '@mui/material';
import { useMemo, useState } from 'react';
import { ErrorDialog } from '../../../core/component/error_dialog';
import { Loading } from '../../../core/component/loading';
import { ScreenAppBar } from '../../../core/component/screen_app_bar';
import { SimpleSnackBar } from '../../../core/component/simple_snack_bar';
import { TabRow } from '../../../core/component/tab_row';
import { CubitProvider, useCubit } from '../../../core/cubit/cubit_provider';
import { useCubitListener, useCubitState } from '../../../core/cubit/use_cubit';
import { NavigationService } from '../../../core/routes/navigation_service';
import { AppColors } from '../../../core/theme/app_colors';
import { useMountedRef } from '../../../core/util/use_mounted_ref';
import { UserSession } from '../../../core/util/user_session';
import { useValueListenable } from '../../../core/util/use_value_listenable';
import { ValueNotifier } from '../../../core/util/value_notifier';
import { Assets } from '../../../gen/assets';
import { L10n } from '../../../l10n/l10n';
import { useAppLocalizations, useCatalogue } from '../../../l10n/localization_scope';
import type { Visit } from '../../domain/model/visit';
import type { VisitorPass } from '../../domain/model/visitor_pass';
import {
  DeleteVisitorPassParams,
  DeleteVisitParams,
  GetVisitsParams,
} from '../../domain/repository/visit_params';
import { visitorTexts, type VisitorTexts } from '../../l10n';
import { confirmRowDeletion } from '../component/delete_row_dialog';
import { StatusRow, visitStripContent } from '../component/status_row';
import { SwipeToDelete } from '../component/swipe_to_delete';
import { VirtualList } from '../../../core/component/virtual_list';
import {
  passLines,
  passStatusColour,
  passStatusLabel,
  StatusColour,
  visitLines,
  visitStatusColour,
} from '../component/visit_row_lines';
import { VisitQrDialog, type Opener } from '../dialog/visit_qr_dialog';
import { VisitorPassQrDialog } from '../dialog/visitor_pass_qr_dialog';
import {
  VisitListScreenCubit,
  VisitListScreenError,
  VisitListScreenInitial,
} from './cubit/visit_list_screen_cubit';

const PASSES_TAB = 0;
/**
 * Only an estimate for the virtual list, used for both kinds of row.
 */
const ROW_HEIGHT = 150;
/**
 * Looks the service up at each use, not once when the module loads.
 */
const navigation = () => NavigationService.get();

function PassStrip({ pass, texts }: { pass: VisitorPass; texts: VisitorTexts }) {
  // The text colour depends on the strip's: `onPrimary` on yellow, white on every other colour.
  const colour = passStatusColour(pass);
  return (
    <>
      <img
        src={Assets.images.notificationIcons.v3Visitor.provider}
        alt=""
        style={{ width: 28, height: 28 }}
      />
      <span style={{ color: colour === StatusColour.yellow ? AppColors.onPrimary : AppColors.white }}>
        {passStatusLabel(pass, texts)}
      </span>
    </>
  );
}

/**
 * What the contacts route returns is ignored and the lists are not reloaded, unlike with the other
 * routes opened from the hub.
 */
function HouseContactsBanner({ texts }: { texts: VisitorTexts }) {
  return (
    <Box
      role="button"
      tabIndex={0}
      onClick={() => void navigation().navigateTo('/house_call_contacts')}
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: 1,
        m: '12px',
        p: '12px',
        bgcolor: AppColors.white,
        borderRadius: '10px',
        boxShadow: `0 1px 6px ${AppColors.grey}`,
        cursor: 'pointer',
      }}
    >
      <Box sx={{ flex: 1 }}>
        <Typography sx={{ fontWeight: 700, color: AppColors.navy }}>{texts.hub.houseContacts}</Typography>
        <Typography sx={{ fontStyle: 'italic', fontSize: 13, color: AppColors.darkGrey }}>
          {texts.hub.houseContactsHint}
        </Typography>
      </Box>
      <PhoneIcon sx={{ color: AppColors.teal }} />
    </Box>
  );
}

/** The house's passes or visits, one swipeable row each; a swiped row hides until the server answers. */
interface VisitRowsProps {
  /**
   * 0 shows the passes, any other value the visits.
   */
  tab: number;
  passesEnabled: boolean;
  /**
   * Tells whether the hub is still mounted. It is read after waiting, when the user may have left.
   */
  opener: Opener;
  /**
   * Takes the result of a closed route; a string in it is shown to the user.
   */
  reloadAndDisplay: (result: unknown) => void;
}

function VisitRows({ tab, passesEnabled, opener, reloadAndDisplay }: VisitRowsProps) {
  const texts = useCatalogue(visitorTexts);
  const localizations = useAppLocalizations();
  const cubit = useCubit(VisitListScreenCubit);
  const state = useCubitState(cubit);
  // Keys of rows hidden by a deletion. The prefix keeps a pass and a visit with the same id apart,
  // as "pass:7" and "visit:7", so one set serves both tabs. After a success the key stays, which
  // keeps the row hidden while the lists reload.
  const [removed, setRemoved] = useState<ReadonlySet<string>>(new Set());
  // Worked out once per answer or deletion, not on every scroll step of thousands of rows.
  const shown = useMemo(() => {
    // Undefined for loading and for an error, so the loading indicator also stays behind the error
    // dialog.
    if (!(state instanceof VisitListScreenInitial)) return undefined;
    const passes = state.visitorPasses.filter((pass) => !removed.has(`pass:${pass.id}`));
    const visits = state.visits.filter((visit) => !removed.has(`visit:${visit.id}`));
    return {
      passes,
      passKeys: passes.map((pass) => `pass:${pass.id}`),
      visits,
      visitKeys: visits.map((visit) => `visit:${visit.id}`),
    };
  }, [state, removed]);
  // This return has to come after all the hooks above, since React needs them to run in the same
  // order on each render.
  if (!shown) return <Loading />;

  // Hides the row first, then waits for the server. The key must be built exactly as in the
  // filters above, or nothing is hidden.
  const remove = async (key: string, deletion: () => Promise<string | undefined>) => {
    // Copies the newest set instead of changing it: a new object is what triggers the render and
    // the memo, and starting from `now` keeps keys added by other deletions still under way.
    setRemoved((now) => new Set(now).add(key));
    const failure = await deletion();
    // Undefined means deleted, and the cubit has by then reloaded the lists itself. If the hub is
    // gone there is no row to bring back and no dialog to show.
    if (failure === undefined || !opener.current) return;
    // The server kept the row: it comes back, and the failure says why.
    setRemoved((now) => {
      const next = new Set(now);
      next.delete(key);
      return next;
    });
    ErrorDialog.errorDialog(new L10n().replaceError(localizations, failure));
  };

  if (tab === PASSES_TAB) {
    const { passes } = shown;
    return (
      <VirtualList
        testId="visit-list-rows"
        keys={shown.passKeys}
        estimatedRowHeight={ROW_HEIGHT}
        renderRow={(index) => {
          // The rows and `passKeys` come from the same filtered array, so one index fits both.
          const pass = passes[index];
          const key = `pass:${pass.id}`;
          return (
            <SwipeToDelete
              confirm={async () => {
                // Answering false means the user declined and nothing is deleted.
                if (!(await confirmRowDeletion('visitor pass'))) return false;
                // Deliberately not awaited: the swipe is confirmed at once, while the deletion
                // goes on and reports its own failure.
                void remove(key, () =>
                  cubit.deleteVisitorPass(new DeleteVisitorPassParams({ visitorPassId: pass.id })),
                );
                return true;
              }}
            >
              <StatusRow
                testId="visitor-pass-row"
                colour={passStatusColour(pass)}
                stripContent={<PassStrip pass={pass} texts={texts} />}
                lines={passLines(pass, texts)}
                onTap={() =>
                  void navigation()
                    .navigateTo('/visitors/pass/editor', { arguments: pass })
                    .then(reloadAndDisplay)
                }
                qr={{ label: texts.tapToShowQr, onShowQr: () => void VisitorPassQrDialog.show(pass, opener) }}
              />
            </SwipeToDelete>
          );
        }}
      />
    );
  }

  const openVisit = (visit: Visit) => {
    // Only a visit that has not arrived can be edited, and only with passes off and a current
    // estate. With passes on, the same visit opens in the viewer.
    if (!visit.arrivalTimeActual && !passesEnabled && hasCurrentEstate()) {
      void navigation()
        .navigateTo('/visitors/editor', { arguments: [false, visit] })
        .then(reloadAndDisplay);
      return;
    }
    // With passes off, an arrived visit gives true. A visit that has not arrived gives false, as
    // does every visit when passes are on.
    const showQr = visit.arrivalTimeActual !== undefined && !passesEnabled;
    // The viewer's result is dropped, so the lists reload without a snack bar.
    void navigation()
      .navigateTo('/visitors/view', { arguments: [visit, showQr] })
      .then(() => reloadAndDisplay(undefined));
  };
  const { visits } = shown;
  // Decides the QR action on the rows, for arrived and expected visits alike; `showQr` above
  // concerns only the viewer.
  const withQr = !passesEnabled && hasCurrentEstate();
  return (
    <VirtualList
      testId="visit-list-rows"
      keys={shown.visitKeys}
      estimatedRowHeight={ROW_HEIGHT}
      renderRow={(index) => {
        const visit = visits[index];
        const key = `visit:${visit.id}`;
        return (
          <SwipeToDelete
            confirm={async () => {
              if (!(await confirmRowDeletion('visit'))) return false;
              // As with passes, the deletion runs on after the swipe has been confirmed.
              void remove(key, () => cubit.deleteVisit(new DeleteVisitParams({ visitId: visit.id })));
              return true;
            }}
          >
            <StatusRow
              testId="visit-row"
              colour={visitStatusColour(visit)}
              stripContent={visitStripContent}
              lines={visitLines(visit, texts)}
              onTap={() => openVisit(visit)}
              qr={
                withQr
                  ? { label: texts.tapToShowQr, onShowQr: () => void VisitQrDialog.show(visit, opener) }
                  : undefined
              }
            />
          </SwipeToDelete>
        );
      }}
    />
  );
}

/**
 * False as well when nobody is signed in, because the optional chain then gives undefined. Read at
 * each call, so it follows the current session.
 */
const hasCurrentEstate = () => UserSession.getInstance().authUser?.currentVelto !== undefined;

/** The hub: the house contacts banner, the action button, the tabs and the rows. */
function VisitHub() {
  const texts = useCatalogue(visitorTexts);
  const localizations = useAppLocalizations();
  const cubit = useCubit(VisitListScreenCubit);
  const opener = useMountedRef();
  // Read once when the hub mounts, so the tabs, button and rows agree for as long as it is open. A
  // missing user or estate counts as off.
  const [passesEnabled] = useState(
    () => UserSession.getInstance().authUser?.currentVelto?.enableVisitorPass === true,
  );
  // Starts on the passes if they are enabled, otherwise on 1, the visits.
  const [tab] = useState(() => new ValueNotifier(passesEnabled ? PASSES_TAB : 1));
  const selected = useValueListenable(tab);
  // Reached by failed loads, including the reload after a deletion; closing the dialog leaves for
  // the base route. A refused deletion emits no error state and is handled by the rows.
  useCubitListener(cubit, (next) => {
    if (next instanceof VisitListScreenError)
      ErrorDialog.errorDialog(new L10n().replaceError(localizations, next.message), {
        then: () => navigation().popToBase(),
      });
  });
  // Runs when a route opened from the hub closes. The range is taken around the present moment, so
  // a hub left open for long does not keep asking for the period of its first load.
  const reloadAndDisplay = (result: unknown) => {
    if (!opener.current) return;
    void cubit.getVisitsAndVisitorPasses(GetVisitsParams.around(new Date()));
    if (typeof result === 'string') new SimpleSnackBar(result);
  };
  // Gives three cases for the button: with passes on, the first tab offers a new pass and the
  // second shows no button; with passes off, it offers a new visitor.
  const onPassesTab = selected === PASSES_TAB && passesEnabled;
  return (
    <Box data-testid="visit-list-screen" sx={{ display: 'flex', flexDirection: 'column', height: '100dvh' }}>
      <ScreenAppBar title={texts.visitors} onBack={() => navigation().pop()} />
      <HouseContactsBanner texts={texts} />
      {(onPassesTab || !passesEnabled) && (
        <Box sx={{ px: '12px' }}>
          <Button
            fullWidth
            variant="contained"
            onClick={() =>
              void (
                onPassesTab
                  ? navigation().navigateTo('/visitors/pass/editor', { arguments: undefined })
                  : navigation().navigateTo('/visitors/editor', { arguments: [true] })
              ).then(reloadAndDisplay)
            }
          >
            {onPassesTab ? texts.hub.createVisitorPass : texts.hub.addNewVisitor}
          </Button>
        </Box>
      )}
      {passesEnabled ? (
        <TabRow index={tab} labels={[texts.visitorPasses, texts.visitLog]} padding={12} />
      ) : (
        <Box sx={{ height: 12 }} />
      )}
      <VisitRows
        tab={passesEnabled ? selected : 1}
        passesEnabled={passesEnabled}
        opener={opener}
        reloadAndDisplay={reloadAndDisplay}
      />
    </Box>
  );
}

/**
 * The house's visitor hub. Its first load asks for the visits around the moment its route was
 * built.
 */
export default function VisitListScreen({ openedAt }: { openedAt: Date }) {
  // The provider must enclose the hub, because both the hub and its rows look the cubit up from
  // there. `openedAt` serves this first load only.
  return (
    <CubitProvider
      type={VisitListScreenCubit}
      start={(cubit) => void cubit.getVisitsAndVisitorPasses(GetVisitsParams.around(openedAt))}
    >
      <VisitHub />
    </CubitProvider>
  );
}

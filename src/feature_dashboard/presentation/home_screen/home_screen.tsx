/*
 * Draws the home screen: cover, menu rows, compose area and feed in one scrolling list, with the
 * SOS button beside it. `HomeScreen` makes the state holder and starts its first load;
 * `HomeScreenContent` draws from the holder's current state, while `react` answers each emitted
 * state once with snack bars, dialogs and navigation. Taps on cards go through a shared host back
 * to the holder, whose next state redraws the screen. After the menu or the editor closes, the
 * feed is loaded again, but only if the screen is still mounted.
 */
import { memo, Suspense, useEffect, useMemo, useRef, useState, type CSSProperties } from 'react';
import { Loading } from '../../../core/component/loading';
import { LoadingOverlay } from '../../../core/component/loading_overlay';
import { PullToRefresh } from '../../../core/component/pull_to_refresh';
import { SimpleSnackBar } from '../../../core/component/simple_snack_bar';
import { CubitProvider, useCubit } from '../../../core/cubit/cubit_provider';
import { useCubitListener, useCubitState } from '../../../core/cubit/use_cubit';
import { NO_NETWORK_MESSAGE } from '../../../core/repository/data_source_factory';
import { NavigationService, pop } from '../../../core/routes/navigation_service';
import { AppColors } from '../../../core/theme/app_colors';
import { preloadableScreen } from '../../../core/routes/preloadable_screen';
import { afterNextPaint } from '../../../core/util/after_next_paint';
import { UserSession } from '../../../core/util/user_session';
import { useOneAtATime } from '../../../core/util/use_one_at_a_time';
import { ValueNotifier } from '../../../core/util/value_notifier';
import { DeleteAnnouncementParams, RemoveAnnouncementImageParams } from '../../../feature_announcement';
import type { AuthUser } from '../../../feature_auth';
import { useCatalogue } from '../../../l10n/localization_scope';
import { VendorEventDto } from '../../data/models/vendor_event_dto';
import { GetAnnouncementsParams } from '../../domain/repository/dashboard_repository';
import type { FeedItem } from '../../data/models/feed_item';
import type { AnnouncementCardProps } from '../announcement_card/announcement_card';
import type { AnnouncementCardHost } from '../announcement_card/announcement_card_host';
import { AlarmDialog } from '../sos/alarm_dialog';
import { SosButton } from '../sos/sos_button';
import {
  HomeCubit,
  HomeError,
  HomeLoading,
  HomeSuccess,
  HomeUnauthenticated,
  TURNED_OFF_ALARM,
  TURNED_ON_ALARM,
  type HomeState,
} from './cubit/home_cubit';
import { CreateAnnouncement } from './create_announcement';
import { DashboardCoverImage } from './dashboard_cover_image';
import { feedCardProps } from './feed_card_props';
import './home_header.css';
import { HomeFeedList } from './home_feed_list';
import { homeTexts } from './home_l10n';
import { HomeMenuRows } from './home_menu_rows';
import { CheckDownloadPermission } from '../../../core/mixins/check_download_permission';
import { LaunchRaruVcc } from '../../../feature_raru_vcc';

/**
 * Both are optional and tested against undefined, so an empty `alarmText` still opens the dialog
 * and an empty `vccData` still starts the module.
 */
export interface HomeScreenProps {
  /** The body of an alarm message: the alarm dialog shows it once. */
  alarmText?: string;
  /** The bank module's callback data: the module starts with it. */
  vccData?: Record<string, unknown>;
}

/** Opens with a fresh state holder, whose first load starts when it is made. */
export default function HomeScreen(props: HomeScreenProps) {
  return (
    <CubitProvider
      type={HomeCubit}
      start={(cubit) => void cubit.getAuthUserAndAnnouncements(new GetAnnouncementsParams())}
    >
      <LoadingOverlay>
        <HomeScreenContent {...props} />
      </LoadingOverlay>
    </CubitProvider>
  );
}

/**
 * JavaScript can throw any value, so one that is not an `Error` is turned into text as it is.
 */
function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** What the screen does once for each new state of its holder. */
function react(state: HomeState, turnOffAlarm: () => void): void {
  const alarmIsOn = () => {
    new SimpleSnackBar(TURNED_ON_ALARM);
    AlarmDialog.showAlarm(turnOffAlarm);
  };
  if (state instanceof HomeUnauthenticated) {
    // Only the snack bar here: the navigation below clears the whole stack, and an alarm dialog
    // would go with it.
    if (state.alarmTurnedOn) new SimpleSnackBar(TURNED_ON_ALARM);
    void NavigationService.get().navigateTo('auth/contact_number_entry', { popAll: true });
  } else if (state instanceof HomeError) {
    // Comes before the error's own snack bar because snack bars wait for one another: the resident
    // reads first that the alarm is on, then what failed.
    if (state.alarmTurnedOn) alarmIsOn();
    new SimpleSnackBar(state.message);
  } else if (state instanceof HomeSuccess && state.message !== undefined) {
    // The message doubles as the signal. `TURNED_ON_ALARM` opens the dialog, `TURNED_OFF_ALARM`
    // pops the route on top, which is that dialog, and other messages are only shown.
    if (state.message === TURNED_ON_ALARM) alarmIsOn();
    else {
      new SimpleSnackBar(state.message);
      if (state.message === TURNED_OFF_ALARM) NavigationService.get().pop();
    }
  }
}

// The cards' code loads beside the first feed call instead of holding up the home screen.
const AnnouncementCard = preloadableScreen<AnnouncementCardProps>(() =>
  import('../announcement_card/announcement_card').then((module) => ({ default: module.AnnouncementCard })),
);

/**
 * React's `CSSProperties` has no place for custom properties, so the `Record` part admits names
 * that begin with `--`.
 */
const paletteVars: CSSProperties & Record<`--${string}`, string> = {
  '--home-ground': AppColors.lightGrey,
  '--home-navy': AppColors.navy,
  '--home-teal': AppColors.teal,
  '--home-white': AppColors.white,
};

/**
 * One array for all draws: a new `[]` each time would change `items`, and with it the memoized
 * keys, on every draw.
 */
const noItems: readonly FeedItem[] = [];
const noKeys: readonly string[] = [];

interface FeedRowProps {
  item: FeedItem;
  viewer: AuthUser;
  permissionReady: ValueNotifier<boolean>;
  host: AnnouncementCardHost;
}

/** One card of the feed; it draws again only when its item or viewer changes. */
const FeedRow = memo(function FeedRow({ item, viewer, permissionReady, host }: FeedRowProps) {
  // The `Suspense` stands inside the row, so a card whose code is still loading leaves only its
  // own row empty and the rest of the screen stays drawn.
  return (
    <div style={{ padding: '0 16px 12px' }}>
      <Suspense fallback={null}>
        <AnnouncementCard {...feedCardProps(item, viewer, permissionReady, host)} />
      </Suspense>
    </div>
  );
});

function HomeScreenContent({ alarmText, vccData }: HomeScreenProps) {
  const cubit = useCubit(HomeCubit);
  const state = useCubitState(cubit);
  const texts = useCatalogue(homeTexts);
  const scrollRef = useRef<HTMLDivElement>(null);
  // True while the screen is mounted. It is a ref so that code resuming after an await reads the
  // present value and not that of an old draw.
  const shown = useRef(true);
  // Taken from the session once and renewed only after the menu closes. The menu rows, the compose
  // area and the SOS button follow this value, not later changes of the session.
  const [user, setUser] = useState<AuthUser | undefined>(() => UserSession.getInstance().authUser);
  // The initializer makes one notifier for the life of the screen. It starts at false, and the
  // cards that hold it learn the outcome when the check has answered.
  const [permissionReady] = useState(() => new ValueNotifier(false));

  const reload = (message?: string) =>
    void cubit.getAuthUserAndAnnouncements(new GetAnnouncementsParams(), { message });
  // Wrapped, like the other actions below, so that two quick taps send one call.
  const deleteAnnouncement = useOneAtATime((id: string) =>
    cubit.deleteAnnouncement(new DeleteAnnouncementParams({ id })),
  );
  const removeAnnouncementImage = useOneAtATime((id: string) =>
    cubit.removeAnnouncementImage(new RemoveAnnouncementImageParams({ id })),
  );
  const raiseAlarm = useOneAtATime(() => cubit.toggleAlarm(true));
  const turnOffAlarm = useOneAtATime(() => cubit.toggleAlarm(false));
  // Memoized because `FeedRow` compares its props: a new host on each draw would make every
  // visible card draw again. For the same reason it does not use `reload`, which is a new function
  // each time.
  const host = useMemo<AnnouncementCardHost>(
    () => ({
      reloadFeed: (message) =>
        void cubit.getAuthUserAndAnnouncements(new GetAnnouncementsParams(), { message }),
      deleteAnnouncement,
      removeAnnouncementImage,
    }),
    [cubit, deleteAnnouncement, removeAnnouncementImage],
  );

  useEffect(() => {
    // Set again here because the cleanup sets it to false, and React can run an effect a second
    // time with the same ref, as Strict Mode does in development.
    shown.current = true;
    // After the first frame: asking for the cards' code puts a preload link into the page for
    // each of its files, work that would otherwise hold up that frame.
    const cancelCardsPreload = afterNextPaint(() => AnnouncementCard.preload().catch(() => undefined));
    void (async () => {
      // The bank module waits for the answer to the permission check but starts whether it is true
      // or false.
      permissionReady.setValue(await CheckDownloadPermission.checkPermission());
      if (vccData === undefined) return;
      try {
        await LaunchRaruVcc.startVccAppFromNotification(vccData);
      } catch (error) {
        new SimpleSnackBar(errorText(error));
      }
    })();
    // Opens without waiting for the permission check. Its button only closes the dialog, as this
    // screen did not raise that alarm.
    if (alarmText !== undefined) AlarmDialog.showAlarm(() => pop(), { text: alarmText });
    return () => {
      shown.current = false;
      cancelCardsPreload();
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the start-up runs once, with the arguments the route opened with
  }, []);

  // Every state is answered as it is emitted: an effect keyed on the drawn state would miss one
  // that the next replaced before the screen drew again.
  useCubitListener(cubit, (next) => react(next, turnOffAlarm));

  const openMenu = async () => {
    await NavigationService.get().navigateTo('/menu');
    // The screen may have been removed while the menu was open. If not, the session is read anew
    // before the reload, since it may hold another user or estate by now.
    if (!shown.current) return;
    setUser(UserSession.getInstance().authUser);
    reload();
  };

  const compose = async () => {
    const result = await NavigationService.get().navigateTo('/announcement/edit', {
      arguments: ['', undefined],
    });
    // The feed is loaded again whatever the editor returns, but only a text such as 'Posted!' is
    // passed along to be announced.
    if (shown.current) reload(typeof result === 'string' ? result : undefined);
  };

  const composeArea = () => {
    if (state instanceof HomeError) {
      // Other errors leave the area empty, as `react` has already shown their message in a snack
      // bar.
      if (state.message !== NO_NETWORK_MESSAGE) return null;
      return <p className="home-no-internet">{texts.noInternet}</p>;
    }
    if (state instanceof HomeLoading) return <Loading />;
    return user ? <CreateAnnouncement user={user} onTap={() => void compose()} /> : null;
  };

  // Rows need a loaded feed and a current estate, so the list is empty while a reload runs. In the
  // keys below, the letter keeps an event and an announcement with the same id apart: `e7@0` and
  // `a7@1`.
  const items = state instanceof HomeSuccess && user?.currentVelto ? state.items : noItems;
  // Worked out once per feed: the list asks for every key again whenever a row is measured.
  const keys = useMemo(
    () => items.map((item, index) => `${item instanceof VendorEventDto ? 'e' : 'a'}${item.id}@${index}`),
    [items],
  );
  // The session's user comes first and the loaded state's user is the fallback. With neither, the
  // list gets no keys and draws no feed rows.
  const viewer =
    UserSession.getInstance().authUser ?? (state instanceof HomeSuccess ? state.authUser : undefined);

  // This element is the box that scrolls, so the list and the pull gesture share its ref. The test
  // for the top is `<= 0` because some browsers report a negative `scrollTop` while the page is
  // pulled past its top.
  return (
    <div ref={scrollRef} data-testid="home-screen" className="home-screen" style={paletteVars}>
      <PullToRefresh onRefresh={() => reload()} isAtTop={() => (scrollRef.current?.scrollTop ?? 0) <= 0}>
        <div className="home-screen-body">
          <HomeFeedList
            scrollRef={scrollRef}
            header={
              <>
                <DashboardCoverImage />
                <div className="home-sheet">
                  <HomeMenuRows user={user} onOpenMenu={() => void openMenu()} />
                  <div className="home-compose-area">{composeArea()}</div>
                </div>
              </>
            }
            keys={viewer ? keys : noKeys}
            renderRow={(index) =>
              viewer && (
                <FeedRow
                  key={keys[index]}
                  item={items[index]}
                  viewer={viewer}
                  permissionReady={permissionReady}
                  host={host}
                />
              )
            }
          />
        </div>
      </PullToRefresh>
      <SosButton velto={user?.currentVelto} onConfirm={raiseAlarm} />
    </div>
  );
}

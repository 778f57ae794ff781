/*
 * Shows the facilities and the user's bookings on two tabs, driven by the states of
 * FacilityListCubit. FacilityListScreen provides the cubit and starts the first load;
 * FacilityListView listens to it and picks lists, error text or a spinner; FacilityLists handles
 * the taps. Tapping a facility opens the booking form and then reloads, while tapping a booking
 * asks for confirmation and deletes. The selected tab and the armed flag live in the view, because
 * the lists are unmounted whenever the cubit emits loading.
 */
import { Box, ButtonBase, Divider, Typography } from '@mui/material';
import { format } from 'date-fns';
import { Fragment, useRef, useState, type ReactNode } from 'react';
import { DETAIL_BOX_DATE_TIME_PATTERN } from '../../../core/component/detail_box';
import { Loading } from '../../../core/component/loading';
import { ScreenAppBar } from '../../../core/component/screen_app_bar';
import { SimpleSnackBar } from '../../../core/component/simple_snack_bar';
import { TabRow } from '../../../core/component/tab_row';
import { CubitProvider, useCubit } from '../../../core/cubit/cubit_provider';
import { useCubitListener, useCubitState } from '../../../core/cubit/use_cubit';
import { NavigationService } from '../../../core/routes/navigation_service';
import { AppColors } from '../../../core/theme/app_colors';
import { useMountedRef } from '../../../core/util/use_mounted_ref';
import { useValueListenable } from '../../../core/util/use_value_listenable';
import { ValueNotifier } from '../../../core/util/value_notifier';
import { useCatalogue } from '../../../l10n/localization_scope';
import type { Booking } from '../../domain/model/booking';
import type { Facility } from '../../domain/model/facility';
import { DeleteBookingParams, GetBookingsParams } from '../../domain/repository/facility_repository';
import { facilityEnglishTexts as english, facilityTexts } from '../../l10n';
import {
  FacilityListCubit,
  FacilityListError,
  FacilityListHome,
  UNAUTHENTICATED,
} from './cubit/facility_list_cubit';
import { DeleteBookingDialog } from './delete_booking_dialog';

function Row({
  testId,
  title,
  onTap,
  children,
}: {
  testId: string;
  title: string;
  onTap: () => void;
  children: ReactNode;
}) {
  return (
    <ButtonBase
      data-testid={testId}
      onClick={onTap}
      sx={{ display: 'block', width: '100%', textAlign: 'left', px: '20px', py: '12px' }}
    >
      <Typography sx={{ fontWeight: 700, fontSize: 18, color: AppColors.navy }}>{title}</Typography>
      <Typography sx={{ fontStyle: 'italic', color: AppColors.navy }}>{children}</Typography>
    </ButtonBase>
  );
}

/**
 * The divider goes before a row and is skipped at index 0, so three items get two dividers and an
 * empty list draws nothing. Keys are positions, so rows should hold no state of their own: after a
 * deletion the next booking takes over the removed one's key.
 */
function Rows<T>({ items, row }: { items: readonly T[]; row: (item: T) => ReactNode }) {
  return items.map((item, index) => (
    <Fragment key={index}>
      {index > 0 && <Divider />}
      {row(item)}
    </Fragment>
  ));
}

const bookingTimes = (booking: Booking) =>
  `${format(booking.bookingStart, DETAIL_BOX_DATE_TIME_PATTERN)} ~ ${format(booking.bookingEnd, DETAIL_BOX_DATE_TIME_PATTERN)}`;

function FacilityLists({
  home,
  tab,
  arm,
}: {
  home: FacilityListHome;
  tab: ValueNotifier<number>;
  /** Lets the lists after a deletion switch the tab and show their notice. */
  arm: () => void;
}) {
  const texts = useCatalogue(facilityTexts);
  const cubit = useCubit(FacilityListCubit);
  const selected = useValueListenable(tab);
  const mounted = useMountedRef();

  // The reload waits for navigateTo to settle and takes a fresh date, so the bounds follow the
  // moment of return and not the moment the screen opened. The mounted check drops the reload if
  // these lists have gone in the meantime, for example because the user was sent to login.
  const book = async (facility: Facility) => {
    await NavigationService.get().navigateTo('/facilities/create-booking', { arguments: [facility] });
    if (mounted.current) void cubit.getFacilitiesAndBookings(GetBookingsParams.comingFrom(new Date()));
  };

  const askToDelete = (booking: Booking) =>
    void NavigationService.get().showDialog(() => (
      <DeleteBookingDialog
        booking={booking}
        onYes={() => {
          // Arming has to come before the deletion, since the listener ignores tabIndex and
          // message while disarmed, and the first load has already used up the initial arming. The
          // facilities are passed along because the loading state that deleteBooking emits carries
          // no lists to read them back from.
          arm();
          void cubit.deleteBooking(
            new DeleteBookingParams({ facilityBookingId: booking.id }),
            GetBookingsParams.comingFrom(new Date()),
            home.facilities,
          );
        }}
      />
    ));

  return (
    <>
      <TabRow index={tab} labels={[texts.facilities, texts.myBookings]} padding={10} />
      {selected === 1 && (
        <Typography sx={{ color: AppColors.grey, fontStyle: 'italic', px: '20px' }}>
          {texts.deleteHint}
        </Typography>
      )}
      <Box sx={{ flex: 1, overflowY: 'auto' }}>
        {selected === 0 ? (
          <Rows
            items={home.facilities}
            row={(facility) => (
              <Row testId="facility-row" title={facility.name} onTap={() => void book(facility)}>
                {`${english.bookingsAllowed}${facility.maximumActiveBookingCount}`}
                <br />
                {`${english.bookingInAdvance}${facility.maximumBookingAdvanceDay}`}
              </Row>
            )}
          />
        ) : (
          <Rows
            items={home.bookings}
            row={(booking) => (
              <Row
                testId="booking-row"
                title={booking.facility?.name ?? ''}
                onTap={() => askToDelete(booking)}
              >
                {bookingTimes(booking)}
              </Row>
            )}
          />
        )}
      </Box>
    </>
  );
}

function FacilityListView() {
  const texts = useCatalogue(facilityTexts);
  const cubit = useCubit(FacilityListCubit);
  const state = useCubitState(cubit);
  // Created once through the lazy initializer and kept above FacilityLists, so the chosen tab
  // outlives the loading state between two sets of lists.
  const [tab] = useState(() => new ValueNotifier(0));
  // The tab and the notice of a deletion take effect once, with the lists that follow it.
  const armed = useRef(true);

  useCubitListener(cubit, (next) => {
    // Stands before the armed check because a lost session must lead to login whether or not a
    // deletion is under way.
    if (next instanceof FacilityListError && next.message === UNAUTHENTICATED)
      void NavigationService.get().popToLogin();
    if (!(next instanceof FacilityListHome) || !armed.current) return;
    // Compared with undefined and not tested for truth, so that index 0, the facilities tab, would
    // count as a tab to switch to.
    if (next.tabIndex !== undefined) tab.setValue(next.tabIndex);
    if (next.message !== undefined) new SimpleSnackBar(next.message);
    armed.current = false;
  });

  // An error holding UNAUTHENTICATED falls through to the spinner, so the internal constant is not
  // shown as text while popToLogin takes the user away.
  return (
    <Box
      data-testid="facility-list-screen"
      sx={{ height: '100vh', display: 'flex', flexDirection: 'column' }}
    >
      <ScreenAppBar title={texts.title} onBack={() => NavigationService.get().pop()} />
      {state instanceof FacilityListHome ? (
        <FacilityLists home={state} tab={tab} arm={() => (armed.current = true)} />
      ) : state instanceof FacilityListError && state.message !== UNAUTHENTICATED ? (
        <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', px: '20px' }}>
          <Typography sx={{ textAlign: 'center' }}>{state.message}</Typography>
        </Box>
      ) : (
        <Loading />
      )}
    </Box>
  );
}

/** The estate's facilities to book and the user's coming bookings to delete. */
export default function FacilityListScreen({ openedAt }: { openedAt: Date }) {
  // The first load counts its bounds from openedAt, handed in by the caller; later loads take the
  // time at which they start.
  return (
    <CubitProvider
      type={FacilityListCubit}
      start={(cubit) => void cubit.getFacilitiesAndBookings(GetBookingsParams.comingFrom(openedAt))}
    >
      <FacilityListView />
    </CubitProvider>
  );
}

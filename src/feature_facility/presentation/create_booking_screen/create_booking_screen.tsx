/*
 * Leads the user from a day to a slot, an optional type and a confirmed booking. The screen
 * provides one cubit, which two listeners share: the outer view switches between spinner, form and
 * success and shows errors, while the form picks up the slots of the day tapped. The user's
 * choices live in the form's local state and reach the cubit when the booking is sent. That
 * sending puts the spinner in the form's place, so the form unmounts and its choices go with it.
 */
import { Box, Button, ButtonBase, Typography } from '@mui/material';
import { format } from 'date-fns';
import { useState } from 'react';
import { Loading } from '../../../core/component/loading';
import { ScreenAppBar } from '../../../core/component/screen_app_bar';
import { CubitProvider, useCubit } from '../../../core/cubit/cubit_provider';
import { useCubitListener } from '../../../core/cubit/use_cubit';
import { NavigationService } from '../../../core/routes/navigation_service';
import { AppColors } from '../../../core/theme/app_colors';
import { useMountedRef } from '../../../core/util/use_mounted_ref';
import type { Facility } from '../../domain/model/facility';
import type { FacilityType } from '../../domain/model/facility_type';
import { GetBookingSlotsParams, GetFacilityTypesParams } from '../../domain/repository/facility_repository';
import { facilityEnglishTexts as english, facilityTexts } from '../../l10n';
import { useCatalogue } from '../../../l10n/localization_scope';
import { BookingCalendar } from './booking_calendar';
import { BookingMessageDialog, TermsDialog } from './booking_dialogs';
import { BookingSheet } from './booking_sheet';
import { chosenSlotBooking, type ChosenSlot, type ChosenType } from './chosen_slot_booking';
import {
  CreateBookingScreenCubit,
  CreateBookingScreenDateSelected,
  CreateBookingScreenError,
  CreateBookingScreenInitial,
  CreateBookingScreenSuccess,
  type CreateBookingScreenState,
} from './cubit/create_booking_screen_cubit';
import { OptionButton } from './option_button';

/**
 * Twelve-hour times: a slot from 20:00 to 21:00 reads "08:00 PM - 09:00 PM".
 */
const slotText = (slot: ChosenSlot) => `${format(slot.start, 'hh:mm a')} - ${format(slot.end, 'hh:mm a')}`;

/**
 * The type list for a view that is not the form, such as the spinner.
 */
const noTypes: readonly FacilityType[] = [];

function Heading({ text }: { text: string }) {
  return (
    <Typography sx={{ fontWeight: 700, color: AppColors.navy, mx: '20px', mt: '10px' }}>{text}</Typography>
  );
}

/** The form itself, as it stands between the loads. */
function BookingEntry({
  facility,
  facilityTypes,
}: {
  facility: Facility;
  facilityTypes: readonly FacilityType[];
}) {
  const cubit = useCubit(CreateBookingScreenCubit);
  // The calendar's reference date follows both the day tapped and the month shown, while the
  // selected day changes on a tap alone. Paging through the months therefore leaves the choice
  // untouched.
  const [focusedDay, setFocusedDay] = useState(() => new Date());
  const [selectedDay, setSelectedDay] = useState<Date | undefined>(undefined);
  const [slots, setSlots] = useState<readonly ChosenSlot[]>([]);
  const [chosenSlot, setChosenSlot] = useState<ChosenSlot | undefined>(undefined);
  const [chosenType, setChosenType] = useState<ChosenType | undefined>(undefined);
  // One value for both sheets, so they cannot be open together.
  const [sheet, setSheet] = useState<'slot' | 'type' | undefined>(undefined);

  // The outer view ignores this state to keep the form on screen, so the form has to copy the
  // slots out of it for the slot sheet.
  useCubitListener(cubit, (next) => {
    if (next instanceof CreateBookingScreenDateSelected) setSlots(next.slots);
  });

  const tapDay = (day: Date) => {
    setSelectedDay(day);
    setFocusedDay(day);
    // A slot belongs to the day it was loaded for. Dropping it also hides the confirm button until
    // a slot is chosen again; a chosen type stays, as types do not depend on the day.
    setChosenSlot(undefined);
    // Not awaited: the slots come back through the listener above, and a failure through the outer
    // view's listener.
    void cubit.getBookingSlots(GetBookingSlotsParams.forDay(String(facility.id), day));
  };

  const createBooking = () => {
    if (!selectedDay || !chosenSlot) return;
    // Undefined params mean that the slot's id is no decimal integer. The cubit then emits an
    // error instead of sending a request, and that ends the form like any other failure.
    const params = chosenSlotBooking(facility, selectedDay, chosenSlot, chosenType);
    if (params) void cubit.createBooking(params);
    else cubit.unreadableSlot(chosenSlot.id);
  };

  // Empty terms need no consent, so the booking goes out at once. Otherwise it waits for the
  // dialog's agreement, and the callback handed over holds the day, slot and type as they were
  // when confirm was tapped.
  const confirm = () => {
    if (facility.termsAndConditions === '') return createBooking();
    void NavigationService.get().showDialog(() => (
      <TermsDialog terms={facility.termsAndConditions} onAgree={createBooking} />
    ));
  };

  return (
    <Box sx={{ overflowY: 'auto' }}>
      <BookingCalendar
        advanceDays={facility.maximumBookingAdvanceDay}
        focusedDay={focusedDay}
        selectedDay={selectedDay}
        onDayTapped={tapDay}
        onMonthShown={setFocusedDay}
      />
      {selectedDay && (
        <>
          <Heading text={english.timeSlot} />
          <ButtonBase sx={{ display: 'block', width: '100%' }} onClick={() => setSheet('slot')}>
            <OptionButton label={chosenSlot ? slotText(chosenSlot) : english.selectTimeSlot} />
          </ButtonBase>
        </>
      )}
      {selectedDay && facilityTypes.length > 0 && (
        <>
          <Heading text={english.type} />
          <ButtonBase sx={{ display: 'block', width: '100%' }} onClick={() => setSheet('type')}>
            <OptionButton label={chosenType?.name ?? english.selectType} />
          </ButtonBase>
        </>
      )}
      <Box sx={{ height: '10px' }} />
      {chosenSlot && (
        <Box sx={{ display: 'flex', justifyContent: 'center', pb: '20px' }}>
          <Button
            variant="contained"
            onClick={confirm}
            sx={{ width: 'calc(100% - 40px)', height: '50px', borderRadius: '15px' }}
          >
            {english.confirm}
          </Button>
        </Box>
      )}
      <BookingSheet
        title={english.chooseSlot}
        open={sheet === 'slot'}
        entries={slots}
        keyOf={(slot) => slot.id}
        render={(slot) => <OptionButton label={slotText(slot)} />}
        onChoose={(slot) => setChosenSlot({ id: slot.id, start: slot.start, end: slot.end })}
        onClose={() => setSheet(undefined)}
      />
      <BookingSheet
        title={english.selectOption}
        open={sheet === 'type'}
        entries={facilityTypes}
        keyOf={(type) => type.id}
        render={(type) => (
          <OptionButton
            label={type.name}
            height={85}
            content={
              <>
                <Typography sx={{ color: AppColors.navy }}>{type.name}</Typography>
                <Typography sx={{ color: AppColors.grey }}>{`${english.fee}${type.fee}`}</Typography>
              </>
            }
          />
        )}
        onChoose={(type) => setChosenType({ id: type.id, name: type.name })}
        onClose={() => setSheet(undefined)}
      />
    </Box>
  );
}

/**
 * Replaces the form after a successful booking; its button leaves the screen.
 */
function BookingCreated() {
  const texts = useCatalogue(facilityTexts);
  return (
    <Box
      sx={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: '30px',
        pt: '30vh',
        px: '20px',
      }}
    >
      <Typography sx={{ textAlign: 'center', color: AppColors.navy }}>{english.created}</Typography>
      <Button variant="contained" onClick={() => NavigationService.get().pop()}>
        {texts.back}
      </Button>
    </Box>
  );
}

/**
 * Chooses what the screen shows from the cubit's states. It keeps its own copy of the state
 * because the cubit also passes through states that must not replace the form: if a day's slots
 * were stored here, the last branch below would show the spinner and unmount the form.
 */
function CreateBookingView({ facility }: { facility: Facility }) {
  const cubit = useCubit(CreateBookingScreenCubit);
  const mounted = useMountedRef();
  // A day's slots and an error reach the listeners only: the form stays as it was.
  const [view, setView] = useState<CreateBookingScreenState>(cubit.state);
  const facilityTypes = view instanceof CreateBookingScreenInitial ? view.facilityTypes : noTypes;

  useCubitListener(cubit, (next) => {
    if (!(next instanceof CreateBookingScreenError)) {
      if (!(next instanceof CreateBookingScreenDateSelected)) setView(next);
      return;
    }
    // Every error ends the form, back to the facility list, once its message is closed.
    void NavigationService.get()
      .showDialog(() => <BookingMessageDialog message={next.message} />)
      .then(() => {
        // The screen may have gone while the message was open; a pop would then close some other
        // route.
        if (!mounted.current) return;
        // Puts the cubit back from the error to the form's state before the route is left.
        cubit.backToCreateBookingScreen(facilityTypes);
        NavigationService.get().pop();
      });
  });

  return (
    <Box
      data-testid="create-booking-screen"
      sx={{ minHeight: '100vh', display: 'flex', flexDirection: 'column' }}
    >
      <ScreenAppBar title={facility.name} onBack={() => NavigationService.get().pop()} />
      {view instanceof CreateBookingScreenInitial ? (
        <BookingEntry facility={facility} facilityTypes={view.facilityTypes} />
      ) : view instanceof CreateBookingScreenSuccess ? (
        <BookingCreated />
      ) : (
        <Loading />
      )}
    </Box>
  );
}

/** Books one time slot of `facility` on one day, with a type where the facility has them. */
export default function CreateBookingScreen({ facility }: { facility: Facility }) {
  // The types load first, and the spinner stays until they answer. A facility without types still
  // gets its form, with an empty list and no type row.
  return (
    <CubitProvider
      type={CreateBookingScreenCubit}
      start={(cubit) =>
        void cubit.getFacilityTypes(new GetFacilityTypesParams({ facilityId: String(facility.id) }))
      }
    >
      <CreateBookingView facility={facility} />
    </CubitProvider>
  );
}

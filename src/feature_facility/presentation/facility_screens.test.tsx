/*
 * Runs the facility list and the booking form through the app's routes, with real cubits and use
 * cases over a FacilityRepositoryStub. A test sets the stub's answers, renders, acts as a user
 * would, then checks the visible text, the route stack or the recorded repository calls. Answers
 * needed by the first load must be set before rendering, since opening the list starts it at once.
 * The helpers renderFacilities, openForm and tapToday carry the steps the cases share.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { sl } from '../../core/di/service_locator';
import { Either } from '../../core/either';
import { ExceptionFailure, UnauthenticatedFailure } from '../../core/error/failures';
import { renderAppRoutes } from '../../test/render_app_routes';
import type { CreateBookingParams } from '../domain/repository/facility_repository';
import {
  CreateBookingUseCase,
  DeleteBookingUseCase,
  GetBookingSlotsUseCase,
  GetBookingsUseCase,
  GetFacilitiesUseCase,
  GetFacilityTypesUseCase,
} from '../domain/use_case/facility_use_cases';
import { makeBooking, makeBookingSlot, makeFacility, makeFacilityType } from '../test/facility_models';
import { FacilityRepositoryStub } from '../test/facility_repository_stub';
import { CreateBookingScreenCubit } from './create_booking_screen/cubit/create_booking_screen_cubit';
import { FacilityListCubit } from './facility_list_screen/cubit/facility_list_cubit';

/**
 * Read once when the module loads; the day tapped, the enabled days expected and the booking times
 * expected are all counted from this one value.
 */
const today = new Date();
// The slot's own date is another than the day tapped: the booking takes the day tapped.
const slot = makeBookingSlot({
  facility_booking_slot_id: 7,
  time_start: '2024-05-01T09:30:00',
  time_end: '2024-05-01T10:30:00',
});

/**
 * Both cubits get the same repository object, so calls from the list and from the form end up in
 * one record. The route lies over 'opener', which gives the list something beneath it and lets a
 * test see how far the stack was popped.
 */
function renderFacilities(repository: FacilityRepositoryStub) {
  return renderAppRoutes('/facilities', {
    over: 'opener',
    // Factories build a cubit when one is asked for, so no state is carried over from an earlier
    // screen.
    register: () => {
      sl.registerFactory(
        FacilityListCubit,
        () =>
          new FacilityListCubit(
            new GetFacilitiesUseCase(repository),
            new GetBookingsUseCase(repository),
            new DeleteBookingUseCase(repository),
          ),
      );
      sl.registerFactory(
        CreateBookingScreenCubit,
        () =>
          new CreateBookingScreenCubit(
            new GetBookingSlotsUseCase(repository),
            new GetFacilityTypesUseCase(repository),
            new CreateBookingUseCase(repository),
          ),
      );
    },
  });
}

/**
 * Goes in through the list, as a user does. The name is matched as a pattern because the row is a
 * single button whose accessible name also holds the booking limits: 'Pool' has to match a name
 * that continues with "Bookings allowed".
 */
async function openForm(repository: FacilityRepositoryStub, name: string) {
  const view = renderFacilities(repository);
  await userEvent.click(await screen.findByRole('button', { name: new RegExp(name) }));
  const form = await screen.findByTestId('create-booking-screen');
  return { view, form };
}

/**
 * Day cells are found by their number alone, so the 14th is the cell named "14". The search stays
 * within the form because the list's route can still be in the document.
 */
async function tapToday(form: HTMLElement) {
  await userEvent.click(within(form).getByRole('gridcell', { name: String(today.getDate()) }));
}

describe('FacilityListScreen', () => {
  // The bookings are an empty right, so the second tab shows its hint and no rows.
  it('shows the facilities first, the bookings with the hint on their tab', async () => {
    const repository = new FacilityRepositoryStub();
    repository.facilities = Either.right([
      makeFacility({
        name: 'Swimming Pool',
        maximum_active_booking_count: 2,
        maximum_booking_advance_day: 7,
      }),
    ]);
    repository.bookings = Either.right([]);
    renderFacilities(repository);
    const row = await screen.findByTestId('facility-row');
    // Text content joins the title and both lines without spaces, since neither the line break
    // element nor a new block adds a character. The 2 and the 7 come from the two limits set
    // above.
    expect(row).toHaveTextContent('Swimming PoolBookings allowed: 2Booking in advance (days): 7');
    expect(screen.queryByText('Tap on any booking to delete.')).toBeNull();
    await userEvent.click(screen.getByRole('tab', { name: 'My Bookings' }));
    expect(screen.getByText('Tap on any booking to delete.')).toBeVisible();
    expect(screen.queryAllByTestId('booking-row')).toHaveLength(0);
  });

  // A left for the facilities replaces the whole home state, so the tabs go as well as the rows.
  // The bookings keep the stub's empty default, which shows that their success does not rescue the
  // screen.
  it('shows a server refusal as it came, in place of the lists', async () => {
    const repository = new FacilityRepositoryStub();
    repository.facilities = Either.left(new ExceptionFailure('No network connection.'));
    renderFacilities(repository);
    expect(await screen.findByText('No network connection.')).toBeVisible();
    expect(screen.queryByRole('tablist')).toBeNull();
  });

  it('sends a signed-out user to phone entry with the stack cleared', async () => {
    const repository = new FacilityRepositoryStub();
    // Only the bookings fail here; the facilities answer with the default empty list. The failure
    // therefore travels through homeOf to errorOf, and the listener answers its message with
    // popToLogin.
    repository.bookings = Either.left(new UnauthenticatedFailure());
    const view = renderFacilities(repository);
    await waitFor(() => expect(view.routeNames()).toEqual(['auth/contact_number_entry']));
  });

  // Covers both answers of the dialog in one run: "No" must leave the repository without a
  // deleteBooking call, and the same row must still open the dialog afterwards.
  it('deletes a booking after "Yes", then shows the bookings tab and the notice once', async () => {
    const repository = new FacilityRepositoryStub();
    const booking = makeBooking({ id: 12 });
    repository.facilities = Either.right([makeFacility()]);
    repository.bookings = Either.right([booking]);
    renderFacilities(repository);
    await userEvent.click(await screen.findByRole('tab', { name: 'My Bookings' }));
    await userEvent.click(screen.getByTestId('booking-row'));
    await userEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name: 'No' }));
    expect(repository.calls.filter(([operation]) => operation === 'deleteBooking')).toHaveLength(0);
    await userEvent.click(screen.getByTestId('booking-row'));
    // Changed before "Yes" is clicked, because the stub reads its field when it is called: the
    // first load has already answered with the booking, and the reload after the deletion answers
    // with none.
    repository.bookings = Either.right([]);
    await userEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name: 'Yes' }));
    expect(await screen.findByText('Booking successfully deleted')).toBeVisible();
    expect(screen.getByRole('tab', { name: 'My Bookings' })).toHaveAttribute('aria-selected', 'true');
    expect(screen.queryAllByTestId('booking-row')).toHaveLength(0);
    // The fixture's id is the number 12, while the parameter holds the string '12': the id has
    // become text on its way from JSON to the model.
    expect(repository.calls.find(([operation]) => operation === 'deleteBooking')?.[1]).toMatchObject({
      facilityBookingId: '12',
    });
  });
});

describe('CreateBookingScreen', () => {
  // The third value is how many days after today must stay open. Null gives 0, so today alone is
  // enabled; 7 gives today and seven more, eight days in all unless the month ends sooner.
  it.each<[string, number | null, number]>([
    ['no advance allows today only', null, 0],
    ['seven days allow today and the seven after', 7, 7],
  ])('%s', async (_case, advance, days) => {
    const repository = new FacilityRepositoryStub();
    repository.facilities = Either.right([
      makeFacility({ name: 'Pool', maximum_booking_advance_day: advance }),
    ]);
    const { form } = await openForm(repository, 'Pool');
    // Keeps the cells that are buttons and not disabled, which leaves out grid cells that hold no
    // day to tap, and reads each remaining day's number.
    const enabled = within(form)
      .getAllByRole('gridcell')
      .filter((cell) => cell.tagName === 'BUTTON' && !cell.hasAttribute('disabled'))
      .map((cell) => Number(cell.textContent));
    const last = new Date(today.getTime() + days * 86_400_000);
    // The days compared are those of the current month, so a range running past its end is cut at
    // the last day; day 0 of the next month is that day. On the 28th of a 30-day month with 7 days
    // allowed, inMonth is 30 and the list expected is 28, 29, 30.
    const inMonth =
      last.getMonth() === today.getMonth()
        ? last.getDate()
        : new Date(today.getFullYear(), today.getMonth() + 1, 0).getDate();
    expect(enabled).toEqual(
      Array.from({ length: inMonth - today.getDate() + 1 }, (_, index) => today.getDate() + index),
    );
  });

  // Follows the form as it unfolds: no time slot before a day is tapped, no "Confirm" before a
  // slot is chosen, and no "Type:" at all when the facility has no types.
  it('books the slot tapped on the day tapped, minutes kept, without a type when the facility has none', async () => {
    const repository = new FacilityRepositoryStub();
    repository.facilities = Either.right([makeFacility({ id: 3, name: 'Court', terms_and_conditions: '' })]);
    repository.types = Either.right([]);
    repository.slots = Either.right([slot]);
    const { form } = await openForm(repository, 'Court');
    expect(within(form).queryByText('Time slot:')).toBeNull();
    await tapToday(form);
    expect(within(form).getByText('Time slot:')).toBeVisible();
    expect(within(form).queryByText('Type:')).toBeNull();
    expect(within(form).queryByRole('button', { name: 'Confirm' })).toBeNull();
    await userEvent.click(within(form).getByRole('button', { name: 'Select a time slot' }));
    await userEvent.click(await screen.findByRole('option', { name: '09:30 AM - 10:30 AM' }));
    await userEvent.click(await within(form).findByRole('button', { name: 'Confirm' }));
    expect(await within(form).findByText('You have successfully created a booking!')).toBeVisible();
    const sent = repository.calls.find(
      ([operation]) => operation === 'createBooking',
    )?.[1] as CreateBookingParams;
    // Day, month and year come from today, hours and minutes from the slot: 09:30 to 10:30,
    // although the slot itself is dated 1 May 2024. toEqual treats an undefined property like a
    // missing one, so facilityTypeId may be either.
    expect(sent.copyValues()).toEqual({
      facilityId: 3,
      bookingStart: new Date(today.getFullYear(), today.getMonth(), today.getDate(), 9, 30),
      bookingEnd: new Date(today.getFullYear(), today.getMonth(), today.getDate(), 10, 30),
      facilityBookingSlotId: 7,
      facilityTypeId: undefined,
    });
  });

  // Here the facility has both types and terms, so a type must be picked before "Confirm" appears,
  // and "Confirm" opens a dialog with the terms before anything is sent.
  it('sends nothing on "Decline", and the type chosen on "Agree"', async () => {
    const repository = new FacilityRepositoryStub();
    repository.facilities = Either.right([makeFacility({ name: 'Hall', terms_and_conditions: 'Be kind.' })]);
    repository.types = Either.right([makeFacilityType({ id: 'ft-2', name: 'Full hall', fee: '90.00' })]);
    repository.slots = Either.right([slot]);
    const { form } = await openForm(repository, 'Hall');
    await tapToday(form);
    await userEvent.click(within(form).getByRole('button', { name: 'Select a time slot' }));
    await userEvent.click(await screen.findByRole('option', { name: '09:30 AM - 10:30 AM' }));
    await userEvent.click(await within(form).findByRole('button', { name: 'Select a type' }));
    const option = await screen.findByRole('option', { name: /Full hall/ });
    expect(option).toHaveTextContent('Full hallFee: 90.00');
    await userEvent.click(option);
    await userEvent.click(await within(form).findByRole('button', { name: 'Confirm' }));
    await userEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name: 'Decline' }));
    // Waiting for the dialog to leave the document keeps the later getByRole('dialog') from
    // meeting two. The form stays usable after "Decline", so the second "Confirm" goes on with the
    // slot and type already chosen.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(repository.calls.some(([operation]) => operation === 'createBooking')).toBe(false);
    await userEvent.click(await within(form).findByRole('button', { name: 'Confirm' }));
    await userEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name: 'Agree' }));
    expect(await within(form).findByText('You have successfully created a booking!')).toBeVisible();
    const sent = repository.calls.find(
      ([operation]) => operation === 'createBooking',
    )?.[1] as CreateBookingParams;
    expect(sent.facilityTypeId).toBe('ft-2');
  });

  // Columns are the case's name, the repository's answer to createBooking, the slot id and the
  // message expected. In the last row the answer is undefined, which keeps the stub's successful
  // default, so the message can only come from the app's own check of the id "a7".
  it.each<[string, FacilityRepositoryStub['created'] | undefined, string, string]>([
    [
      'a refused booking',
      Either.left(new ExceptionFailure('This time slot is fully booked')),
      '7',
      'This time slot is fully booked',
    ],
    [
      'a signed-out user',
      Either.left(new UnauthenticatedFailure()),
      '7',
      'You have been signed out. Please sign in again.',
    ],
    [
      'a slot id that is no number',
      undefined,
      'a7',
      'This time slot cannot be booked: its id "a7" is not a number.',
    ],
  ])('ends on %s with its message, back to the list', async (_case, created, slotId, message) => {
    const repository = new FacilityRepositoryStub();
    repository.facilities = Either.right([makeFacility({ name: 'Court', terms_and_conditions: '' })]);
    if (created) repository.created = created;
    repository.slots = Either.right([makeBookingSlot({ facility_booking_slot_id: slotId })]);
    const { view, form } = await openForm(repository, 'Court');
    await tapToday(form);
    await userEvent.click(within(form).getByRole('button', { name: 'Select a time slot' }));
    // The stub offers a single slot, so the first option is the one under test, whatever times its
    // label shows.
    await userEvent.click((await screen.findAllByRole('option'))[0]);
    await userEvent.click(await within(form).findByRole('button', { name: 'Confirm' }));
    const dialog = await screen.findByRole('dialog');
    expect(dialog).toHaveTextContent(message);
    await userEvent.click(within(dialog).getByRole('button', { name: 'Back' }));
    // "Back" closes more than the dialog: the form is gone too, and the list is on top again with
    // 'opener' still beneath it.
    await waitFor(() => expect(view.routeNames()).toEqual(['opener', '/facilities']));
    // The two refusals come from the repository and so need one recorded call each. The id 'a7' is
    // turned down before sending, so there the count is 0.
    expect(repository.calls.filter(([operation]) => operation === 'createBooking')).toHaveLength(
      slotId === '7' ? 1 : 0,
    );
  });
});

/*
 * Checks how a tapped slot and a calendar day become the times of a booking, and which slot ids
 * form no booking. Each slot is built on 10 May 2024, so rows with another day show that the
 * slot's own date plays no part in the result.
 */
import { describe, expect, it } from 'vitest';
import { makeFacility } from '../../test/facility_models';
import { chosenSlotBooking, isOvernight, type ChosenSlot } from './chosen_slot_booking';

const facility = makeFacility({ id: 3 });
/** A slot of the given local times of the clock; the server sends them on the slot's own date. */
const slot = (start: [number, number], end: [number, number], id = '7'): ChosenSlot => ({
  id,
  start: new Date(2024, 4, 10, ...start),
  end: new Date(2024, 4, 10, ...end),
});

describe('chosenSlotBooking', () => {
  // The columns are the name, the slot, the day tapped, the expected start and end, and whether
  // the slot is overnight. Months count from 0, so 5 is June: there 23:30 to 00:30 starts on day 1
  // - 1 = 0, which Date turns into 31 May. Minutes count too: 9:45 to 9:15 compares 555 with 585
  // and is overnight, though both hours are 9.
  it.each<[string, ChosenSlot, Date, Date, Date, boolean]>([
    [
      'a daytime slot',
      slot([20, 0], [21, 0]),
      new Date(2024, 4, 10),
      new Date(2024, 4, 10, 20),
      new Date(2024, 4, 10, 21),
      false,
    ],
    [
      'a slot off the hour, minutes kept',
      slot([9, 30], [10, 30]),
      new Date(2024, 4, 10),
      new Date(2024, 4, 10, 9, 30),
      new Date(2024, 4, 10, 10, 30),
      false,
    ],
    [
      'an overnight slot, from the evening before',
      slot([22, 0], [2, 0]),
      new Date(2024, 4, 10),
      new Date(2024, 4, 9, 22),
      new Date(2024, 4, 10, 2),
      true,
    ],
    [
      'an overnight slot over the month’s start',
      slot([23, 30], [0, 30]),
      new Date(2024, 5, 1),
      new Date(2024, 4, 31, 23, 30),
      new Date(2024, 5, 1, 0, 30),
      true,
    ],
    [
      'a slot within one hour of the clock',
      slot([9, 15], [9, 45]),
      new Date(2024, 4, 10),
      new Date(2024, 4, 10, 9, 15),
      new Date(2024, 4, 10, 9, 45),
      false,
    ],
    [
      'a slot ending earlier in its own hour',
      slot([9, 45], [9, 15]),
      new Date(2024, 4, 10),
      new Date(2024, 4, 9, 9, 45),
      new Date(2024, 4, 10, 9, 15),
      true,
    ],
    [
      'a slot sent for another date, booked on the day tapped',
      slot([8, 0], [10, 0]),
      new Date(2024, 6, 2, 13, 5),
      new Date(2024, 6, 2, 8),
      new Date(2024, 6, 2, 10),
      false,
    ],
    [
      'an overnight slot over the spring change of clocks',
      slot([22, 0], [4, 0]),
      new Date(2024, 2, 31),
      new Date(2024, 2, 30, 22),
      new Date(2024, 2, 31, 4),
      true,
    ],
  ])('%s', (_case, chosen, day, start, end, overnight) => {
    expect(isOvernight(chosen)).toBe(overnight);
    // An undefined type id equals a missing one under toEqual.
    expect(chosenSlotBooking(facility, day, chosen, undefined)?.copyValues()).toEqual({
      facilityId: 3,
      bookingStart: start,
      bookingEnd: end,
      facilityBookingSlotId: 7,
      facilityTypeId: undefined,
    });
  });

  it('sends the chosen type’s id', () => {
    const params = chosenSlotBooking(facility, new Date(2024, 4, 10), slot([8, 0], [10, 0]), {
      id: 'ft-2',
      name: 'Full hall',
    });
    expect(params?.facilityTypeId).toBe('ft-2');
  });

  // The whole id must be a decimal integer: a fraction, trailing letters or twenty digits are
  // refused as much as plain text or nothing.
  it.each(['abc', '', '7.5', '12a', '99999999999999999999'])(
    'forms no booking for the slot id "%s"',
    (id) => {
      expect(chosenSlotBooking(facility, new Date(2024, 4, 10), slot([8, 0], [10, 0], id), undefined)).toBe(
        undefined,
      );
    },
  );
});

import { parseDecimalInt } from '../../../core/util/parse_decimal_int';
import type { BookingSlot } from '../../domain/model/booking_slot';
import type { Facility } from '../../domain/model/facility';
import { CreateBookingParams } from '../../domain/repository/facility_repository';

/** What the slot sheet keeps of the tapped slot. */
export type ChosenSlot = Pick<BookingSlot, 'id' | 'start' | 'end'>;

/** What the type sheet keeps of the tapped type. */
export interface ChosenType {
  id: string;
  name: string;
}

const minuteOfDay = (time: Date) => time.getHours() * 60 + time.getMinutes();

/** The slot ends at an earlier time of the clock than it starts: it began the evening before. */
export function isOvernight(slot: ChosenSlot): boolean {
  return minuteOfDay(slot.end) < minuteOfDay(slot.start);
}

/**
 * The booking of `slot` on the calendar day `day`: the slot's times of the clock, minutes kept,
 * on that day, an overnight slot starting on the day before. Moving the start by a calendar day
 * rather than by 24 hours keeps its time of the clock across a change of daylight saving. None
 * when the slot's id is no decimal integer, which the server could not take.
 */
export function chosenSlotBooking(
  facility: Facility,
  day: Date,
  slot: ChosenSlot,
  type: ChosenType | undefined,
): CreateBookingParams | undefined {
  const facilityBookingSlotId = parseDecimalInt(slot.id);
  if (facilityBookingSlotId === undefined) return undefined;
  const at = (time: Date, dayShift = 0) =>
    new Date(day.getFullYear(), day.getMonth(), day.getDate() + dayShift, time.getHours(), time.getMinutes());
  return new CreateBookingParams({
    facilityId: facility.id,
    bookingStart: at(slot.start, isOvernight(slot) ? -1 : 0),
    bookingEnd: at(slot.end),
    facilityBookingSlotId,
    facilityTypeId: type?.id,
  });
}

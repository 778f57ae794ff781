/*
 * Checks how a booking slot is read from JSON. Values go through the stored form to the model
 * before they are compared, so a value lost in either conversion fails here too. Missing or
 * wrongly typed keys must stop the read.
 */
import { describe, expect, it } from 'vitest';
import { DecodingError } from '../../../core/util/json_reader';
import { bookingSlotJson } from '../../test/facility_json_fixtures';
import { BookingSlotDto } from './booking_slot_dto';

const toSlot = (values: Record<string, unknown> = {}) =>
  BookingSlotDto.fromJson(bookingSlotJson(values)).toBookingSlotEntity().toBookingSlot();

describe('BookingSlotDto.fromJson', () => {
  it('reads every key into the model, its id as text', () => {
    expect(toSlot().copyValues()).toEqual({
      id: '7',
      start: new Date('2024-05-01T11:00:00.000Z'),
      end: new Date('2024-05-01T13:00:00.000Z'),
      bookingsCount: 1,
      availableSlots: 4,
      remainingSlots: 3,
    });
    // An id that is already text passes through unchanged.
    expect(toSlot({ facility_booking_slot_id: 's-7' }).id).toBe('s-7');
  });

  it.each<[string, Record<string, unknown>]>([
    ['"time_start" is absent', { time_start: undefined }],
    ['"time_end" is no date-time', { time_end: 'noon' }],
    ['"bookings_count" is absent', { bookings_count: undefined }],
    ['"available_slots" is a text', { available_slots: '4' }],
    ['"remaining_slots" is null', { remaining_slots: null }],
  ])('fails the read when %s', (_case, values) => {
    // No default steps in for a bad count: the text '4' is refused, not parsed.
    expect(() => BookingSlotDto.fromJson(bookingSlotJson(values))).toThrow(DecodingError);
  });

  it('compares by every value', () => {
    // Two separate reads are equal although they are different objects.
    expect(toSlot().equals(toSlot())).toBe(true);
    expect(toSlot().equals(toSlot({ remaining_slots: 2 }))).toBe(false);
  });
});

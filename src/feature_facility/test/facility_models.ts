/*
 * Makes domain models for tests by running fixture JSON through the app's own conversions, from
 * DTO to entity to model. Overrides therefore use the server's keys, such as
 * maximum_booking_advance_day, and a change in those conversions shows up in the models made here.
 */
import { BookingSlotDto } from '../data/remote/booking_slot_dto';
import type { Booking } from '../domain/model/booking';
import type { BookingSlot } from '../domain/model/booking_slot';
import type { Facility } from '../domain/model/facility';
import type { FacilityType } from '../domain/model/facility_type';
import { bookingSlotJson } from './facility_json_fixtures';
import { bookingEntity, facilityEntity, facilityTypeEntity } from './stored_records';

/** The models as the repository answers them, from the server's JSON with the given keys. */
export const makeFacility = (values: Record<string, unknown> = {}): Facility =>
  facilityEntity(values).toFacility();

export const makeFacilityType = (values: Record<string, unknown> = {}): FacilityType =>
  facilityTypeEntity(values).toFacilityType();

export const makeBooking = (values: Record<string, unknown> = {}): Booking =>
  bookingEntity(values).toBooking();

/**
 * The slot's whole chain is written out here, as stored_records has no helper for a slot entity.
 */
export const makeBookingSlot = (values: Record<string, unknown> = {}): BookingSlot =>
  BookingSlotDto.fromJson(bookingSlotJson(values)).toBookingSlotEntity().toBookingSlot();

/*
 * Builds stored entities from fixture JSON through the DTOs, and a registry holding the adapters
 * that belong to them. The entities serve tests directly and are also the step from which
 * facility_models makes its domain models.
 */
import { AdapterRegistry } from '../../core/store/type_adapter';
import { facilityAdapters } from '../data/local/facility_adapters';
import { BookingDto } from '../data/remote/booking_dto';
import { FacilityDto } from '../data/remote/facility_dto';
import { FacilityTypeDto } from '../data/remote/facility_type_dto';
import { bookingJson, facilityJson, facilityTypeJson } from './facility_json_fixtures';

/** A registry of the store's adapters of the three stored facility records. */
export function facilityAdapterRegistry(): AdapterRegistry {
  // A new registry for each call, so registrations made in one test do not reach another.
  const registry = new AdapterRegistry();
  for (const adapter of facilityAdapters()) registry.register(adapter);
  return registry;
}

export const facilityEntity = (values: Record<string, unknown> = {}) =>
  FacilityDto.fromJson(facilityJson(values)).toFacilityEntity();

export const facilityTypeEntity = (values: Record<string, unknown> = {}) =>
  FacilityTypeDto.fromJson(facilityTypeJson(values)).toFacilityTypeEntity();

/**
 * The booking's JSON nests a full facility and facility type; an override replaces a top-level key
 * whole and is not merged into the nested object.
 */
export const bookingEntity = (values: Record<string, unknown> = {}) =>
  BookingDto.fromJson(bookingJson(values)).toBookingEntity();

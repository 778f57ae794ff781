import { AdapterRegistry } from '../../core/store/type_adapter';
import { BookingEntityAdapter } from '../data/local/booking_entity';
import { FacilityEntityAdapter } from '../data/local/facility_entity';
import { FacilityTypeEntityAdapter } from '../data/local/facility_type_entity';
import { BookingDto } from '../data/remote/booking_dto';
import { FacilityDto } from '../data/remote/facility_dto';
import { FacilityTypeDto } from '../data/remote/facility_type_dto';
import { bookingJson, facilityJson, facilityTypeJson } from './facility_json_fixtures';

/** The store's adapters of the three stored facility records. */
export function facilityAdapters(): AdapterRegistry {
  const registry = new AdapterRegistry();
  registry.register(new BookingEntityAdapter());
  registry.register(new FacilityEntityAdapter());
  registry.register(new FacilityTypeEntityAdapter());
  return registry;
}

export const facilityEntity = (values: Record<string, unknown> = {}) =>
  FacilityDto.fromJson(facilityJson(values)).toFacilityEntity();

export const facilityTypeEntity = (values: Record<string, unknown> = {}) =>
  FacilityTypeDto.fromJson(facilityTypeJson(values)).toFacilityTypeEntity();

export const bookingEntity = (values: Record<string, unknown> = {}) =>
  BookingDto.fromJson(bookingJson(values)).toBookingEntity();

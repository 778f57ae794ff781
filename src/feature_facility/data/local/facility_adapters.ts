import type { TypeAdapter } from '../../../core/store/type_adapter';
import { BookingEntityAdapter } from './booking_entity';
import { FacilityEntityAdapter } from './facility_entity';
import { FacilityTypeEntityAdapter } from './facility_type_entity';

/** The store's adapters of the feature's three stored records, loaded together. */
export function facilityAdapters(): TypeAdapter<unknown>[] {
  return [new BookingEntityAdapter(), new FacilityEntityAdapter(), new FacilityTypeEntityAdapter()];
}

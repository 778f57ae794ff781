import { StoreTypeId } from '../../../core/store/store_type_ids';
import { ValueRecord } from '../../../core/value_record';
import { Facility, facilityRecord } from '../../domain/model/facility';

/** The stored form of a facility (type id 37); no box keeps one. */
export class FacilityEntity extends ValueRecord(facilityRecord.storedFields) {
  toFacility(): Facility {
    return new Facility(this.copyValues());
  }
}

export class FacilityEntityAdapter extends facilityRecord.adapter(
  StoreTypeId.FacilityEntity,
  FacilityEntity,
) {}

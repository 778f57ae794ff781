import { StoreTypeId } from '../../../core/store/store_type_ids';
import { ValueRecord } from '../../../core/value_record';
import { FacilityType, facilityTypeRecord } from '../../domain/model/facility_type';

/** The stored form of a facility type (type id 38), nesting its facility (37); no box keeps one. */
export class FacilityTypeEntity extends ValueRecord(facilityTypeRecord.storedFields) {
  toFacilityType(): FacilityType {
    return new FacilityType({ ...this.copyValues(), facility: this.facility.toFacility() });
  }
}

export class FacilityTypeEntityAdapter extends facilityTypeRecord.adapter(
  StoreTypeId.FacilityTypeEntity,
  FacilityTypeEntity,
) {}

import type { JsonObject } from '../../../core/util/json_reader';
import { DataRecord } from '../../../core/value_record';
import { facilityRecord } from '../../domain/model/facility';
import { FacilityEntity } from '../local/facility_entity';

/** A facility as the server sends it. */
export class FacilityDto extends DataRecord(facilityRecord.sentFields) {
  static fromJson(json: JsonObject): FacilityDto {
    return new FacilityDto(facilityRecord.readJson(json));
  }

  /** The two reserved durations stay empty. */
  toFacilityEntity(): FacilityEntity {
    return new FacilityEntity(this.copyValues());
  }
}

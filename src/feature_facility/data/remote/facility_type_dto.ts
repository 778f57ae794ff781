/*
 * Reads a facility type from JSON together with its facility, and converts both to their stored
 * forms. The nested facility is handled by its own class in each direction.
 */
import type { JsonObject } from '../../../core/util/json_reader';
import { DataRecord } from '../../../core/value_record';
import { facilityTypeRecord } from '../../domain/model/facility_type';
import { FacilityTypeEntity } from '../local/facility_type_entity';
import { FacilityDto } from './facility_dto';

/** A facility type as the server sends it, with its facility. */
export class FacilityTypeDto extends DataRecord(facilityTypeRecord.sentFields) {
  static fromJson(json: JsonObject): FacilityTypeDto {
    // The reader can be passed without its class because FacilityDto.fromJson does not use "this".
    return new FacilityTypeDto(facilityTypeRecord.readJson(json, { facility: FacilityDto.fromJson }));
  }

  toFacilityTypeEntity(): FacilityTypeEntity {
    // The converted facility must come after the spread to replace the copied one.
    return new FacilityTypeEntity({ ...this.copyValues(), facility: this.facility.toFacilityEntity() });
  }
}

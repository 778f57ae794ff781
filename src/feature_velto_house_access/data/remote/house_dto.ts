import type { JsonObject } from '../../../core/util/json_reader';
import { DataRecord, withDefaults } from '../../../core/value_record';
import { House, houseDefaults, houseRecord } from '../../domain/model/house';

/** The house a record names, as the server sends it. */
export class HouseDto extends DataRecord(houseRecord.sentFields) {
  static fromJson(json: JsonObject): HouseDto {
    return new HouseDto(houseRecord.readJson(json));
  }

  toHouse(): House {
    return new House(withDefaults(this.copyValues(), houseDefaults));
  }
}

/*
 * Reads a house call contact from the server's JSON and passes its values on as a
 * HouseCallContactEntity. The record declaration supplies both the fields and the reader, so a
 * field added there reaches this class unaided.
 */
import type { JsonObject } from '../../../core/util/json_reader';
import { DataRecord } from '../../../core/value_record';
import { houseCallContactRecord } from '../../domain/model/house_call_contact';
import { HouseCallContactEntity } from '../local/house_call_contact_entity';

/** A house call contact as the server sends it. */
export class HouseCallContactDto extends DataRecord(houseCallContactRecord.sentFields) {
  static fromJson(json: JsonObject): HouseCallContactDto {
    return new HouseCallContactDto(houseCallContactRecord.readJson(json));
  }

  /**
   * The values go across unconverted, as none of them is a nested record.
   */
  toHouseCallContactEntity(): HouseCallContactEntity {
    return new HouseCallContactEntity(this.copyValues());
  }
}

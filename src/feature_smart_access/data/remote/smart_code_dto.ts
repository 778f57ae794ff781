/*
 * Turns one object of the server's reply into a value record and, from there, into its storable
 * form. The reading and the field list come from the same `smartCodeRecord`, so they cannot drift
 * apart.
 */
import type { JsonObject } from '../../../core/util/json_reader';
import { DataRecord } from '../../../core/value_record';
import { smartCodeRecord } from '../../domain/model/smart_code';
import { SmartCodeEntity } from '../local/smart_code_entity';

/** A smart door-access code as the server sends it. */
export class SmartCodeDto extends DataRecord(smartCodeRecord.sentFields) {
  static fromJson(json: JsonObject): SmartCodeDto {
    return new SmartCodeDto(smartCodeRecord.readJson(json));
  }

  toSmartCodeEntity(): SmartCodeEntity {
    return new SmartCodeEntity(this.copyValues());
  }
}

/*
 * Carries an emergency contact from the server's JSON to its stored form: `emergencyContactRecord`
 * reads the fields, and the copied values then build the entity.
 */
import type { JsonObject } from '../../../core/util/json_reader';
import { DataRecord } from '../../../core/value_record';
import { emergencyContactRecord } from '../../domain/model/emergency_contact';
import { EmergencyContactEntity } from '../local/emergency_contact_entity';

/** An emergency contact as the server sends it. */
export class EmergencyContactDto extends DataRecord(emergencyContactRecord.sentFields) {
  static fromJson(json: JsonObject): EmergencyContactDto {
    return new EmergencyContactDto(emergencyContactRecord.readJson(json));
  }

  toEmergencyContactEntity(): EmergencyContactEntity {
    return new EmergencyContactEntity(this.copyValues());
  }
}

/*
 * Reads a contact from the server's JSON and hands its values on as a ContactEntity. The fields
 * and the reading rules both come from contactRecord, so neither is repeated here.
 */
import type { JsonObject } from '../../../core/util/json_reader';
import { DataRecord } from '../../../core/value_record';
import { contactRecord } from '../../domain/model/contact';
import { ContactEntity } from '../local/contact_entity';

/** A visitor contact as the server sends it. */
export class ContactDto extends DataRecord(contactRecord.sentFields) {
  static fromJson(json: JsonObject): ContactDto {
    return new ContactDto(contactRecord.readJson(json));
  }

  toContactEntity(): ContactEntity {
    return new ContactEntity(this.copyValues());
  }
}

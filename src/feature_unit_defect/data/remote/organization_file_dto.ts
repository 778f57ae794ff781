/*
 * Carries a handover file from JSON to its stored entity; the shared record declaration supplies
 * both fields and reader.
 */
import type { JsonObject } from '../../../core/util/json_reader';
import { DataRecord } from '../../../core/value_record';
import { organizationFileRecord } from '../../domain/model/organization_file';
import { OrganizationFileEntity } from '../local/organization_file_entity';

/** A handover record's file on the platform. */
export class OrganizationFileDto extends DataRecord(organizationFileRecord.sentFields) {
  /**
   * A missing "file" object raises a DecodingError, but an empty one gives an undefined url.
   */
  static fromJson(json: JsonObject): OrganizationFileDto {
    return new OrganizationFileDto(organizationFileRecord.readJson(json));
  }

  toOrganizationFileEntity(): OrganizationFileEntity {
    return new OrganizationFileEntity(this.copyValues());
  }
}

import { declareRecord, field, type StoredValues } from '../../../core/store/record_declaration';
import { ValueRecord } from '../../../core/value_record';
import { readFileUrl } from './platform_json_readers';

/**
 * The latest file the platform keeps for a handover record, its report: passed through
 * `OrganizationFileEntity` (type id 107, 3 fields), which no box holds; sent as
 * `OrganizationFileDto`.
 */
export const organizationFileRecord = declareRecord({
  id: field.text(0, 'id'),
  url: field.optionalText(1, 'file', readFileUrl),
  status: field.text(2, 'status'),
});

export type OrganizationFileValues = StoredValues<typeof organizationFileRecord>;

export class OrganizationFile extends ValueRecord(organizationFileRecord.storedFields) {}

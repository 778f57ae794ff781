import { ValueRecord } from '../../../core/value_record';
import { OrganizationFile, organizationFileRecord } from '../../domain/model/organization_file';

/** The step between the report file as sent and its model (type id 107); never put in a box. */
export class OrganizationFileEntity extends ValueRecord(organizationFileRecord.storedFields) {
  toOrganizationFile(): OrganizationFile {
    return new OrganizationFile(this.copyValues());
  }
}

import { declareRecord, field, type StoredValues } from '../../../core/store/record_declaration';
import { textForm } from '../../../core/util/json_reader';
import { ValueRecord } from '../../../core/value_record';

/**
 * The unit-defect feature's compact platform user: stored as its own `UserEntity` (type id
 * 113), sent as its own `UserDto`; distinct from the compact users of other features.
 */
export const unitDefectUserRecord = declareRecord({
  id: field.text(0, 'id'),
  name: field.text(1, 'name'),
  /** True for the account through which another application writes to the platform. */
  integrationUser: field.optionalFlag(2, 'integration_user'),
  integrationApplication: field.optionalText(3, 'integration_application'),
});

export type UserValues = StoredValues<typeof unitDefectUserRecord>;

/** A user of the work-order platform, as handover records, cases and unit owners carry it. */
export class User extends ValueRecord(unitDefectUserRecord.storedFields) {
  /**
   * The name to show for a record whose app user is `name` (its `externalReferenceName`): an
   * integration account writes on behalf of that app user, so both are named; an absent part
   * reads "null", as the platform's other absent values do.
   */
  generateUserName(name: string | undefined): string {
    if (this.integrationUser === true) return `${textForm(this.integrationApplication)} - ${textForm(name)}`;
    return this.name;
  }
}

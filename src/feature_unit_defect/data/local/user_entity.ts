import { ValueRecord } from '../../../core/value_record';
import { User, unitDefectUserRecord } from '../../domain/model/user';

/**
 * The stored platform user of the unit defects (type id 113), nested in the stored handover
 * records, cases and unit owners; distinct from the `UserEntity` of other features.
 */
export class UserEntity extends ValueRecord(unitDefectUserRecord.storedFields) {
  toUser(): User {
    return new User(this.copyValues());
  }
}

import { ValueRecord } from '../../../core/value_record';
import { User, userRecord, type UserValues } from '../../domain/model/user';

export type UserEntityValues = UserValues;

/** The stored form of the compact user (type id 22), nested in stored posts. */
export class UserEntity extends ValueRecord(userRecord.storedFields) {
  toUser(): User {
    return new User(this.copyValues());
  }
}

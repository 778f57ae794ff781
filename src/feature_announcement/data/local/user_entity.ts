import { Fields } from '../../../core/store/field_table';
import { RecordLayout } from '../../../core/store/record_layout';
import { ValueRecord } from '../../../core/value_record';
import { User, type UserValues } from '../../domain/model/user';

export type UserEntityValues = UserValues;

export const userEntityLayout: RecordLayout<UserEntityValues> = new RecordLayout({
  id: [0, Fields.requiredText],
  email: [1, Fields.requiredText],
  name: [2, Fields.requiredText],
  imageThumbUrl: [3, Fields.optionalText],
  countryCode: [4, Fields.optionalText],
  contactNumber: [5, Fields.optionalText],
});

/** The stored form of the compact user (type id 22), nested in stored posts. */
export class UserEntity extends ValueRecord<UserEntityValues>(userEntityLayout.fields) {
  toUser(): User {
    return new User(this.copyValues());
  }
}

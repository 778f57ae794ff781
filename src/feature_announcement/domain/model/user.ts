import { declareRecord, field, type StoredValues } from '../../../core/store/record_declaration';
import { ValueRecord } from '../../../core/value_record';

/** The compact user: stored as `UserEntity` (type id 22), sent as the compact `UserDto`. */
export const userRecord = declareRecord({
  id: field.text(0, 'id'),
  email: field.text(1, 'email'),
  name: field.text(2, 'name'),
  imageThumbUrl: field.optionalText(3, 'image_thumb_url'),
  countryCode: field.optionalText(4, 'country_code'),
  contactNumber: field.optionalText(5, 'contact_number'),
});

export type UserValues = StoredValues<typeof userRecord>;

/** The compact user that posts, visits and house lists carry. */
export class User extends ValueRecord(userRecord.storedFields) {}

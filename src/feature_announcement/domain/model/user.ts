import { ValueRecord, type FieldList } from '../../../core/value_record';

export interface UserValues {
  id: string;
  email: string;
  name: string;
  imageThumbUrl?: string;
  countryCode?: string;
  contactNumber?: string;
}

export const userFields: FieldList<UserValues> = {
  id: 0,
  email: 0,
  name: 0,
  imageThumbUrl: 0,
  countryCode: 0,
  contactNumber: 0,
};

/** The compact user that posts, visits and house lists carry. */
export class User extends ValueRecord<UserValues>(userFields) {}

import { declareRecord, field, type SentValues } from '../../../core/store/record_declaration';
import { readText } from '../../../core/util/json_reader';
import { ValueRecord } from '../../../core/value_record';

/** A user of a house as the house-access calls name them; never stored. */
export const userRecord = declareRecord({
  id: field.sent('id', readText),
  name: field.sent('name', readText),
  countryCode: field.sent('country_code', readText),
  contactNumber: field.sent('contact_number', readText),
});

export type UserValues = SentValues<typeof userRecord>;

/** A user of the house: a record's primary user, its author, or one of the editor's choices. */
export class User extends ValueRecord(userRecord.sentFields) {}

import { declareRecord, field, type SentValues } from '../../../core/store/record_declaration';
import { readText } from '../../../core/util/json_reader';
import { ValueRecord } from '../../../core/value_record';

/** The visitor feature's own user record, which names the people around a pass; never stored. */
export const userRecord = declareRecord({
  id: field.sent('id', readText),
  name: field.sent('name', readText),
  countryCode: field.sent('country_code', readText),
  contactNumber: field.sent('contact_number', readText),
});

export type UserValues = SentValues<typeof userRecord>;

/** Someone who created, holds, approved or rejected a visitor pass. */
export class User extends ValueRecord(userRecord.sentFields) {}

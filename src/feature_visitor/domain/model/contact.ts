import { declareRecord, field, type StoredValues } from '../../../core/store/record_declaration';
import { readIntOrDecimalText, readOptionalTextForm, readOr } from '../../../core/util/json_reader';
import { ValueRecord } from '../../../core/value_record';

/** A visitor of the resident's contact book: stored as `ContactEntity` (type id 31), sent as `ContactDto`. */
export const contactRecord = declareRecord({
  id: field.int(0, 'id', readIntOrDecimalText),
  name: field.text(1, 'name'),
  vehiclePlate: field.text(2, 'vehicle_plate'),
  identificationCard: field.optionalText(3, 'identification_card'),
  /** The user who owns the contact. */
  userId: field.int(4, 'user_id'),
  createdAt: field.dateTime(5, 'created_at'),
  updatedAt: field.optionalDateTime(6, 'updated_at'),
  archived: field.optionalFlag(7, 'archived'),
  isSystemCreated: field.optionalFlag(8, 'is_system_created'),
  /** Without its country code. */
  contactNumber: field.optionalText(9, 'contact_number'),
  /** The web address of a picture of the identity card. */
  idImagePath: field.optionalText(10, 'id_image_path'),
  email: field.optionalText(11, 'email'),
  /** The dialling code without "+"; the empty text when the server sent none. */
  countryCode: field.optionalText(12, 'country_code', readOr(readOptionalTextForm, '')),
});

export type ContactValues = StoredValues<typeof contactRecord>;

/** A person who comes to the house, as the contact book lists them. */
export class Contact extends ValueRecord(contactRecord.storedFields) {}

/*
 * Declares once which JSON keys make up a vendor's event and how each is read, and derives both
 * the value type and the record class from that declaration. A field is therefore added or changed
 * in the declaration alone. The pictures are read at one fixed size, `thumb` for the logo and
 * `large` for the cover, without falling back to the picture's own address.
 */
import { declareRecord, field, type SentValues } from '../../../core/store/record_declaration';
import { readTextForm } from '../../../core/util/json_reader';
import { ValueRecord } from '../../../core/value_record';
import { readPictureUrl } from './read_picture_url';

/** An event or promotion of a vendor. */
export const vendorEventRecord = declareRecord({
  id: field.sent('id', readTextForm),
  vendorId: field.int('vendor_id'),
  name: field.text('name'),
  description: field.optionalText('description'),
  logoImageUrl: field.sent('logo_image', readPictureUrl('thumb')),
  coverImageUrl: field.sent('cover_image', readPictureUrl('large')),
  termsAndConditions: field.optionalText('terms_and_conditions'),
  finalStepMessage: field.optionalText('final_step_message'),
  notificationContactNumber: field.optionalText('notification_contact_number'),
  notificationEmail: field.optionalText('notification_email'),
  createdAt: field.dateTime('created_at'),
  updatedAt: field.optionalDateTime('updated_at'),
});

/**
 * Derived from the declaration as it stands; no field is replaced, since an event holds no nested
 * record that would need converting.
 */
export type VendorEventValues = SentValues<typeof vendorEventRecord>;

export class VendorEvent extends ValueRecord(vendorEventRecord.sentFields) {}

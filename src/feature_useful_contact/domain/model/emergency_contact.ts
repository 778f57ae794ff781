import { declareRecord, field, type StoredValues } from '../../../core/store/record_declaration';
import { readDateTime } from '../../../core/util/date_time';
import { ValueRecord } from '../../../core/value_record';

/**
 * A number the estate lists for emergencies: stored as `EmergencyContactEntity` (type id 51),
 * sent as `EmergencyContactDto`. The server always sends its last change; a stored one may lack it.
 */
export const emergencyContactRecord = declareRecord({
  id: field.int(0, 'id'),
  veltoId: field.int(1, 'velto_id'),
  name: field.text(2, 'name'),
  contactNumber: field.text(3, 'contact_number'),
  createdAt: field.dateTime(4, 'created_at'),
  updatedAt: field.optionalDateTime(5, 'updated_at', readDateTime),
});

export type EmergencyContactValues = StoredValues<typeof emergencyContactRecord>;

/** One of the estate's emergency numbers, compared by value. */
export class EmergencyContact extends ValueRecord(emergencyContactRecord.storedFields) {}

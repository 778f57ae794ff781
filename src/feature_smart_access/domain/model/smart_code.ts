import { Fields } from '../../../core/store/field_table';
import { declareRecord, field, type StoredValues } from '../../../core/store/record_declaration';
import { readOptionalText, readOr } from '../../../core/util/json_reader';

/**
 * A smart door-access code as the server sends it: stored as `SmartCodeEntity` (type id 61),
 * though no box keeps one.
 */
export const smartCodeRecord = declareRecord({
  id: field.optionalInt(0, 'id'),
  veltoId: field.int(1, 'velto_id'),
  userId: field.int(2, 'user_id'),
  qrImage: field.optionalText(3, 'qr_image'),
  /** What the QR code holds, shown unchanged. */
  qrDirectLink: field.text(4, 'qr_direct_link'),
  openCount: field.optionalInt(5, 'open_count'),
  effectiveStartDatetime: field.dateTime(6, 'effective_start_datetime'),
  effectiveEndDatetime: field.dateTime(7, 'effective_end_datetime'),
  createdAt: field.optionalDateTime(8, 'created_at'),
  updatedAt: field.optionalDateTime(9, 'updated_at'),
  // Older records may lack the card code: it reads as the empty text, from the server and the store.
  cardCode: {
    number: 10,
    readStored: (table, number) => Fields.optionalText(table, number) ?? '',
    key: 'card_code',
    readSent: readOr(readOptionalText, ''),
  },
  archived: field.optionalFlag(11, 'archived'),
  houseId: field.optionalInt(12, 'house_id'),
  liftAccessLevel: field.optionalText(13, 'lift_access_level'),
  hasSyncedToExternalController: field.optionalFlag(14, 'has_synced_to_external_controller'),
});

export type SmartCodeEntityValues = StoredValues<typeof smartCodeRecord>;

/** The values of a code the door-access screen reads. */
export interface SmartCode {
  readonly id: number | undefined;
  readonly veltoId: number;
  readonly userId: number;
  readonly qrDirectLink: string;
}

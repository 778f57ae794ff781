import { declareRecord, field, type StoredValues } from '../../../core/store/record_declaration';
import { parseDateTime } from '../../../core/util/date_time';
import { readOptionalText, readText, readTextForm, type JsonObject } from '../../../core/util/json_reader';
import { ValueRecord, type Defaulted } from '../../../core/value_record';

/** The server's date-time text, kept as sent; the read fails when it is not one. */
function checkedDateTime<T extends string | undefined>(text: T): T {
  if (text !== undefined) parseDateTime(text);
  return text;
}

const readDateTimeText = (json: JsonObject, key: string) => checkedDateTime(readText(json, key));
const readOptionalDateTimeText = (json: JsonObject, key: string) =>
  checkedDateTime(readOptionalText(json, key));

/** A house: stored as `HouseEntity` (type id 2), sent as `HouseDto`, whose times stay texts. */
export const houseRecord = declareRecord({
  id: field.text(0, 'id', readTextForm),
  /** As shown to the user. */
  address: field.text(1, 'address'),
  /** The estate the house belongs to. */
  veltoId: field.int(2, 'velto_id'),
  builtUpSize: field.optionalText(3, 'built_up_size'),
  shareUnit: field.optionalText(4, 'share_unit'),
  unitType: field.optionalText(5, 'unit_type'),
  carParkNumber: field.optionalText(6, 'car_park_number'),
  /** The user who pays the house's invoices. */
  primaryPayeeId: field.optionalInt(7, 'primary_payee_id'),
  createdAt: field.dateTime(8, 'created_at', readDateTimeText),
  updatedAt: field.optionalDateTime(9, 'updated_at', readOptionalDateTimeText),
  /** The unit on the vacant-possession portal. */
  tessaroVpUnitId: field.optionalText(10, 'tessaro_vp_unit_id'),
  status: field.optionalText(11, 'status'),
});

/** A house stored without a status has the status "Ok". */
export const houseDefaults = { status: 'Ok' };

export type HouseValues = Defaulted<StoredValues<typeof houseRecord>, typeof houseDefaults>;

/** One house of the signed-in user. */
export class House extends ValueRecord<HouseValues>(houseRecord.storedFields) {}

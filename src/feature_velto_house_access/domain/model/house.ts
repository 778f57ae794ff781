import { declareRecord, field, type SentValues } from '../../../core/store/record_declaration';
import { readOptionalText, readRequiredTextForm, readText } from '../../../core/util/json_reader';
import { ValueRecord, type Defaulted } from '../../../core/value_record';

/** The house a record belongs to, as its record carries it; never stored. */
export const houseRecord = declareRecord({
  id: field.sent('id', readRequiredTextForm),
  address: field.sent('address', readText),
  /** What a record that takes its status from the house shows. */
  status: field.sent('status', readOptionalText),
});

/** A house without a status has the status "Ok", as the signed-in user's houses do. */
export const houseDefaults = { status: 'Ok' };

export type HouseValues = Defaulted<SentValues<typeof houseRecord>, typeof houseDefaults>;

export class House extends ValueRecord<HouseValues>(houseRecord.sentFields) {}

import { declareRecord, field, type StoredValues } from '../../../core/store/record_declaration';
import { StoreTypeId } from '../../../core/store/store_type_ids';
import { readOptionalText, readOr } from '../../../core/util/json_reader';
import { ValueRecord } from '../../../core/value_record';
import type { FacilityEntity } from '../../data/local/facility_entity';
import type { FacilityDto } from '../../data/remote/facility_dto';
import type { Facility } from './facility';

/**
 * A type or variant of a facility, chosen when booking it: stored as `FacilityTypeEntity` (type
 * id 38), whose fields were numbered from 1 when it was first stored, and sent as
 * `FacilityTypeDto`. Each carries its own copy of its facility.
 */
export const facilityTypeRecord = declareRecord(
  {
    /** Always sent as a text. */
    id: field.text(1, 'id'),
    name: field.text(2, 'name'),
    payable: field.flag(3, 'payable'),
    /** The fee as the server writes it; "0" when it sends none. */
    fee: field.text(4, 'fee', readOr(readOptionalText, '0')),
    paymentType: field.text(5, 'payment_type', readOr(readOptionalText, '')),
    archived: field.flag(6, 'archived'),
    facility: field.requiredRecord<FacilityEntity, FacilityDto>(7, StoreTypeId.FacilityEntity, 'facility'),
    createdAt: field.dateTime(8, 'created_at'),
  },
  { firstNumber: 1 },
);

export interface FacilityTypeValues extends Omit<StoredValues<typeof facilityTypeRecord>, 'facility'> {
  facility: Facility;
}

/** A type of a facility, with its fee. */
export class FacilityType extends ValueRecord<FacilityTypeValues>(facilityTypeRecord.storedFields) {}

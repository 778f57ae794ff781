import { declareRecord, field, type SentValues } from '../../../core/store/record_declaration';
import { readDateTime, readOptionalDateTime } from '../../../core/util/date_time';
import {
  readInt,
  readOptionalBool,
  readOptionalInt,
  readOptionalText,
  readRequiredTextForm,
  readText,
} from '../../../core/util/json_reader';
import { ValueRecord } from '../../../core/value_record';
import type { HouseDto } from '../../data/remote/house_dto';
import type { UserDto } from '../../data/remote/user_dto';
import type { House } from './house';
import type { User } from './user';

/** One access item the estate keeps for a house, as the server sends it; never stored. */
export const veltoHouseAccessRecord = declareRecord({
  id: field.sent('id', readRequiredTextForm),
  houseId: field.sent('house_id', readInt),
  /** One of the server's access types, such as "Vehicle", "Sticker" or "Access Card". */
  accessType: field.sent('access_type', readText),
  /** The plate or card number: the record's title. */
  accessTypeReferenceNo: field.sent('access_type_reference_no', readText),
  primaryUserId: field.sent('primary_user_id', readOptionalInt),
  primaryUser: field.optionalObject<UserDto>('primary_user'),
  /** "Ok" or "Blocked"; what counts while the record does not take the house's. */
  status: field.sent('status', readOptionalText),
  statusInheritFromHouse: field.sent('status_inherit_from_house', readOptionalBool),
  createdBy: field.object<UserDto>('created_by'),
  createdAt: field.sent('created_at', readDateTime),
  lastUpdatedBy: field.optionalObject<UserDto>('last_updated_by'),
  updatedAt: field.sent('updated_at', readOptionalDateTime),
  house: field.object<HouseDto>('house'),
});

type People = 'primaryUser' | 'createdBy' | 'lastUpdatedBy';

export interface VeltoHouseAccessValues extends Omit<
  SentValues<typeof veltoHouseAccessRecord>,
  People | 'house'
> {
  primaryUser?: User;
  createdBy: User;
  lastUpdatedBy?: User;
  house: House;
}

const compared = (Object.keys(veltoHouseAccessRecord.sentFields) as (keyof VeltoHouseAccessValues)[]).filter(
  (name) => name !== 'primaryUser',
);

/** A house's access record; two are equal whatever their primary users' details say. */
export class VeltoHouseAccess extends ValueRecord<VeltoHouseAccessValues>(
  veltoHouseAccessRecord.sentFields,
  compared,
) {
  /**
   * The status the record stands at: its house's when it takes the house's, which is not
   * always the house the user is in now, otherwise its own.
   */
  get effectiveStatus(): string | undefined {
    return this.statusInheritFromHouse === true ? this.house.status : this.status;
  }
}

import { StoreTypeId } from '../../../core/store/store_type_ids';
import { ValueRecord } from '../../../core/value_record';
import {
  HouseCallContact,
  houseCallContactRecord,
  type HouseCallContactValues,
} from '../../domain/model/house_call_contact';

export type HouseCallContactEntityValues = HouseCallContactValues;

/** The stored form of a house call contact (type id 32); no box keeps one. */
export class HouseCallContactEntity extends ValueRecord(houseCallContactRecord.storedFields) {
  toHouseCallContact(): HouseCallContact {
    return new HouseCallContact(this.copyValues());
  }
}

export class HouseCallContactEntityAdapter extends houseCallContactRecord.adapter(
  StoreTypeId.HouseCallContactEntity,
  HouseCallContactEntity,
) {}

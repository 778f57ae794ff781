/*
 * Turns a stored house back into a domain house, with its stored fields taken from the domain
 * record's declaration and absent values filled in.
 */
import type { StoredValues } from '../../../core/store/record_declaration';
import { ValueRecord, withDefaults } from '../../../core/value_record';
import { House, houseDefaults, houseRecord } from '../../domain/model/house';

export type HouseEntityValues = StoredValues<typeof houseRecord>;

/** The stored form of a house (type id 2). */
export class HouseEntity extends ValueRecord(houseRecord.storedFields) {
  toHouse(): House {
    return new House(withDefaults(this.copyValues(), houseDefaults));
  }
}

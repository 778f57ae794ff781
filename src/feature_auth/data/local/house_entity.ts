import { Fields } from '../../../core/store/field_table';
import { RecordLayout } from '../../../core/store/record_layout';
import { ValueRecord } from '../../../core/value_record';
import { House, type HouseValues } from '../../domain/model/house';

export type HouseEntityValues = Omit<HouseValues, 'status'> & { status?: string };

export const houseEntityLayout: RecordLayout<HouseEntityValues> = new RecordLayout({
  id: [0, Fields.requiredText],
  address: [1, Fields.requiredText],
  veltoId: [2, Fields.requiredInt],
  builtUpSize: [3, Fields.optionalText],
  shareUnit: [4, Fields.optionalText],
  unitType: [5, Fields.optionalText],
  carParkNumber: [6, Fields.optionalText],
  primaryPayeeId: [7, Fields.optionalInt],
  createdAt: [8, Fields.requiredDateTime],
  updatedAt: [9, Fields.optionalDateTime],
  tessaroVpUnitId: [10, Fields.optionalText],
  status: [11, Fields.optionalText],
});

/** The stored form of a house (type id 2). */
export class HouseEntity extends ValueRecord<HouseEntityValues>(houseEntityLayout.fields) {
  toHouse(): House {
    return new House({ ...this.copyValues(), status: this.status ?? 'Ok' });
  }
}

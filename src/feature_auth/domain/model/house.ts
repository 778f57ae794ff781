import { ValueRecord, type FieldList } from '../../../core/value_record';

export interface HouseValues {
  id: string;
  /** As shown to the user. */
  address: string;
  /** The estate the house belongs to. */
  veltoId: number;
  builtUpSize?: string;
  shareUnit?: string;
  unitType?: string;
  carParkNumber?: string;
  /** The user who pays the house's invoices. */
  primaryPayeeId?: number;
  /** The unit on the vacant-possession portal. */
  tessaroVpUnitId?: string;
  status: string;
  createdAt: Date;
  updatedAt?: Date;
}

export const houseFields: FieldList<HouseValues> = {
  id: 0,
  address: 0,
  veltoId: 0,
  builtUpSize: 0,
  shareUnit: 0,
  unitType: 0,
  carParkNumber: 0,
  primaryPayeeId: 0,
  tessaroVpUnitId: 0,
  status: 0,
  createdAt: 0,
  updatedAt: 0,
};

/** One house of the signed-in user. */
export class House extends ValueRecord<HouseValues>(houseFields) {}

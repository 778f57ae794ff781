import { parseDateTime } from '../../../core/util/date_time';
import {
  readInt,
  readOptionalInt,
  readOptionalText,
  readText,
  readTextForm,
  type JsonObject,
} from '../../../core/util/json_reader';
import { DataRecord, type Complete } from '../../../core/value_record';
import { HouseEntity } from '../local/house_entity';

export interface HouseDtoValues {
  id: string;
  address: string;
  veltoId: number;
  primaryPayeeId?: number;
  builtUpSize?: string;
  shareUnit?: string;
  unitType?: string;
  carParkNumber?: string;
  tessaroVpUnitId?: string;
  status?: string;
  /** A date-time text, parsed by the conversion. */
  createdAt: string;
  updatedAt?: string;
}

/** A house as the server sends it. */
export class HouseDto extends DataRecord<HouseDtoValues>({
  id: 0,
  address: 0,
  veltoId: 0,
  primaryPayeeId: 0,
  builtUpSize: 0,
  shareUnit: 0,
  unitType: 0,
  carParkNumber: 0,
  tessaroVpUnitId: 0,
  status: 0,
  createdAt: 0,
  updatedAt: 0,
}) {
  static fromJson(json: JsonObject): HouseDto {
    const values: Complete<HouseDtoValues> = {
      id: readTextForm(json, 'id'),
      address: readText(json, 'address'),
      veltoId: readInt(json, 'velto_id'),
      primaryPayeeId: readOptionalInt(json, 'primary_payee_id'),
      builtUpSize: readOptionalText(json, 'built_up_size'),
      shareUnit: readOptionalText(json, 'share_unit'),
      unitType: readOptionalText(json, 'unit_type'),
      carParkNumber: readOptionalText(json, 'car_park_number'),
      tessaroVpUnitId: readOptionalText(json, 'tessaro_vp_unit_id'),
      status: readOptionalText(json, 'status'),
      createdAt: readText(json, 'created_at'),
      updatedAt: readOptionalText(json, 'updated_at'),
    };
    return new HouseDto(values);
  }

  toHouseEntity(): HouseEntity {
    return new HouseEntity({
      ...this.copyValues(),
      createdAt: parseDateTime(this.createdAt),
      updatedAt: this.updatedAt === undefined ? undefined : parseDateTime(this.updatedAt),
    });
  }
}

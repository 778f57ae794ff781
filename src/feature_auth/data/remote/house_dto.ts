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
import { houseFields, type HouseValues } from '../../domain/model/house';
import { HouseEntity } from '../local/house_entity';

/** The house's values with the two times as the server's texts, parsed by the conversion. */
export type HouseDtoValues = Omit<HouseValues, 'status' | 'createdAt' | 'updatedAt'> & {
  status?: string;
  createdAt: string;
  updatedAt?: string;
};

/** The server's text of a date-time, refused while decoding when it is not one. */
function dateTimeText(text: string): string;
function dateTimeText(text: string | undefined): string | undefined;
function dateTimeText(text: string | undefined): string | undefined {
  if (text !== undefined) parseDateTime(text);
  return text;
}

/** A house as the server sends it. */
export class HouseDto extends DataRecord<HouseDtoValues>(houseFields) {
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
      createdAt: dateTimeText(readText(json, 'created_at')),
      updatedAt: dateTimeText(readOptionalText(json, 'updated_at')),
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

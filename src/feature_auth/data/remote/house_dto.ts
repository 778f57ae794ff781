import type { SentValues } from '../../../core/store/record_declaration';
import { parseDateTime } from '../../../core/util/date_time';
import type { JsonObject } from '../../../core/util/json_reader';
import { DataRecord } from '../../../core/value_record';
import { houseRecord } from '../../domain/model/house';
import { HouseEntity } from '../local/house_entity';

/** The house's values with the two times as the server's texts, parsed by the conversion. */
export type HouseDtoValues = SentValues<typeof houseRecord>;

/** A house as the server sends it. */
export class HouseDto extends DataRecord(houseRecord.sentFields) {
  static fromJson(json: JsonObject): HouseDto {
    return new HouseDto(houseRecord.readJson(json));
  }

  toHouseEntity(): HouseEntity {
    return new HouseEntity({
      ...this.copyValues(),
      createdAt: parseDateTime(this.createdAt),
      updatedAt: this.updatedAt === undefined ? undefined : parseDateTime(this.updatedAt),
    });
  }
}

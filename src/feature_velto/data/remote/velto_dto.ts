import type { SentValues } from '../../../core/store/record_declaration';
import type { JsonObject } from '../../../core/util/json_reader';
import { DataRecord } from '../../../core/value_record';
import { veltoRecord } from '../../domain/model/velto';
import { VeltoEntity } from '../local/velto_entity';

export type VeltoDtoValues = SentValues<typeof veltoRecord>;

/** An estate as the estate calls send it; the show flags already hold the negated hide_* values. */
export class VeltoDto extends DataRecord(veltoRecord.sentFields) {
  static fromJson(json: JsonObject): VeltoDto {
    return new VeltoDto(veltoRecord.readJson(json));
  }

  toVeltoEntity(): VeltoEntity {
    return new VeltoEntity(this.copyValues());
  }
}

import type { SentValues } from '../../../core/store/record_declaration';
import type { JsonObject } from '../../../core/util/json_reader';
import { DataRecord } from '../../../core/value_record';
import { veltoRecord } from '../../domain/model/velto';
import { VeltoEntity } from '../local/velto_entity';

/** The estate's values as the server sends them, the show flags already negated from hide_*. */
export type VeltoDtoValues = SentValues<typeof veltoRecord>;

/**
 * An estate as the server sends it. The payment keys "billplz_key" and "eos_api_key" are not
 * read: nothing uses them, so they stay in the reply and are never stored.
 */
export class VeltoDto extends DataRecord(veltoRecord.sentFields) {
  static fromJson(json: JsonObject): VeltoDto {
    return new VeltoDto(veltoRecord.readJson(json));
  }

  toVeltoEntity(): VeltoEntity {
    return new VeltoEntity(this.copyValues());
  }
}

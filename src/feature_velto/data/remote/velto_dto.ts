import { readOptionalText, readText, type JsonObject } from '../../../core/util/json_reader';
import { DataRecord, type Complete } from '../../../core/value_record';
import { Velto, type VeltoValues } from '../../domain/model/velto';

export type VeltoDtoValues = VeltoValues;

/** An estate as the estate calls send it. */
export class VeltoDto extends DataRecord<VeltoDtoValues>({ id: 0, name: 0, address: 0, imageThumbUrl: 0 }) {
  static fromJson(json: JsonObject): VeltoDto {
    const values: Complete<VeltoDtoValues> = {
      id: readText(json, 'id'),
      name: readText(json, 'name'),
      address: readText(json, 'address'),
      imageThumbUrl: readOptionalText(json, 'image_thumb_url'),
    };
    return new VeltoDto(values);
  }

  toVelto(): Velto {
    return new Velto(this.copyValues());
  }
}

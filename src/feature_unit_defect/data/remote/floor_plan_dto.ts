import { FileFromUrl } from '../../../core/mixins/file_from_url';
import { safeNamePart } from '../../../core/util/safe_file_name';
import type { JsonObject } from '../../../core/util/json_reader';
import { DataRecord } from '../../../core/value_record';
import { floorPlanRecord } from '../../domain/model/floor_plan';
import { FloorPlanEntity } from '../local/floor_plan_entity';

/** A unit's floor plan on the platform. */
export class FloorPlanDto extends DataRecord(floorPlanRecord.sentFields) {
  static fromJson(json: JsonObject): FloorPlanDto {
    return new FloorPlanDto(floorPlanRecord.readJson(json));
  }

  /**
   * The stored floor plan, its image downloaded into the documents as "FloorPlan-" and the id
   * (kept to safe characters, since the id is the server's). An address that is not one is kept
   * as a local path; a failed download, or one whose reply is not a success, leaves no path.
   */
  async toFloorPlanEntity(): Promise<FloorPlanEntity> {
    const file = await FileFromUrl.fileFromUrl(this.imageUrl, `FloorPlan-${safeNamePart(this.id)}`);
    return new FloorPlanEntity({ ...this.copyValues(), localImagePath: file?.path });
  }
}

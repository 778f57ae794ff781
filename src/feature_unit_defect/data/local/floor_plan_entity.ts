import { lastSegment } from '../../../core/platform/file_system';
import { ValueRecord } from '../../../core/value_record';
import { FloorPlan, floorPlanRecord } from '../../domain/model/floor_plan';

/** The stored floor plan of a unit owner (type id 106), with the path of its downloaded image. */
export class FloorPlanEntity extends ValueRecord(floorPlanRecord.storedFields) {
  toFloorPlan(): FloorPlan {
    const { localImagePath, ...values } = this.copyValues();
    return new FloorPlan({
      ...values,
      imageFile:
        localImagePath === undefined
          ? undefined
          : { path: localImagePath, name: lastSegment(localImagePath) },
    });
  }
}

import type { DeviceFile } from '../../../core/mixins/file_from_url';
import { declareRecord, field, type StoredValues } from '../../../core/store/record_declaration';
import { readOptionalDateTime } from '../../../core/util/date_time';
import { ValueRecord, type FieldList } from '../../../core/value_record';
import { readImageUrl } from './platform_json_readers';

/**
 * A unit's floor plan: stored as `FloorPlanEntity` (type id 106, 7 fields), sent as
 * `FloorPlanDto` (6 members); the downloaded image exists only on the device.
 */
export const floorPlanRecord = declareRecord({
  id: field.text(0, 'id'),
  organization: field.int(1, 'organization'),
  projectId: field.int(2, 'project_id'),
  name: field.text(3, 'name'),
  imageUrl: field.text(4, 'image', readImageUrl),
  updatedAt: field.optionalDateTime(5, 'updated_at', readOptionalDateTime),
  /** The downloaded image; absent when the download failed. */
  localImagePath: field.optionalText(6),
});

type Stored = StoredValues<typeof floorPlanRecord>;

export interface FloorPlanValues extends Omit<Stored, 'localImagePath'> {
  /** A handle on the downloaded image, whether or not the file is still there. */
  imageFile?: DeviceFile;
}

const floorPlanFields: FieldList<FloorPlanValues> = {
  id: 0,
  organization: 0,
  projectId: 0,
  name: 0,
  imageUrl: 0,
  imageFile: 0,
  updatedAt: 0,
};

export class FloorPlan extends ValueRecord<FloorPlanValues>(floorPlanFields) {}

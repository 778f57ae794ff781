import type { StoredValues } from '../../../core/store/record_declaration';
import { ValueRecord } from '../../../core/value_record';
import { UnitDefectCaseImage, unitDefectCaseImageRecord } from '../../domain/model/unit_defect_case_image';

export type UnitDefectCaseImageEntityValues = StoredValues<typeof unitDefectCaseImageRecord>;

/** The stored photo of a case (type id 110); its case id and batch stay out of the model. */
export class UnitDefectCaseImageEntity extends ValueRecord(unitDefectCaseImageRecord.storedFields) {
  toUnitDefectCaseImage(): UnitDefectCaseImage {
    const { id, url, syncStatus, createdAt, updatedAt } = this;
    return new UnitDefectCaseImage({
      id,
      url,
      syncStatus: UnitDefectCaseImage.getSyncStatusByIndex(syncStatus),
      createdAt,
      updatedAt,
    });
  }
}

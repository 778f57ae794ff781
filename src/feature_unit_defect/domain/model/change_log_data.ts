import type { UnitDefectCase } from './unit_defect_case';
import type { UnitDefectCaseImageHistory } from './unit_defect_case_image_history';

/** A case's change log: one full state of the work order per entry, and the photos of the entries. */
export class ChangeLogData {
  constructor(
    readonly histories: readonly UnitDefectCase[],
    readonly imageHistories: readonly UnitDefectCaseImageHistory[],
  ) {}
}

/**
 * The boxes of the unit-defect feature and the keys their records live under. The names and
 * keys are part of the on-device format: what an earlier run stored reads back only under them.
 * A lazy box reads its value from disk at each access; a plain one keeps its values in memory.
 */
export const UnitDefectBoxes = {
  /** The handover records, replaced as a whole at each save. */
  unitDefect: { name: 'unitDefectBox', key: 'unitDefectBox', lazy: true },
  /** The cases of the handover record listed last. */
  unitDefectCase: { name: 'unitDefectCaseBox', key: 'unitDefectCase', lazy: true },
  /** The photos of a case, under the case's id. */
  unitDefectCaseImage: { name: 'unitDefectCaseImageBox', lazy: true },
  unitOwner: { name: 'unitOwnerBox', key: 'unitOwner', lazy: true },
  unitDefectCaseCategory: { name: 'unitDefectCaseCategoryBox', key: 'unitDefectCaseCategory', lazy: true },
  /** The handover records' workflow mappings, under the store's own keys in the order sent. */
  defectWorkflowMapping: { name: 'defectWorkflowMapping', lazy: false },
  /** The work orders' workflow mappings, kept the same way. */
  workOrderWorkflowMapping: { name: 'workOrderWorkflowMappingBox', lazy: false },
} as const;

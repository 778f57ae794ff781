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
  /** The last unit owner found, and the estate, house and unit it was found for. */
  unitOwner: { name: 'unitOwnerBox', key: 'unitOwner', scopeKey: 'unitOwnerScope', lazy: true },
  /** The categories of the project read last, and that project's id. */
  unitDefectCaseCategory: {
    name: 'unitDefectCaseCategoryBox',
    key: 'unitDefectCaseCategory',
    projectKey: 'unitDefectCaseCategoryProject',
    lazy: true,
  },
  /** The handover records' workflow mappings, under the store's own keys in the order sent. */
  defectWorkflowMapping: { name: 'defectWorkflowMapping', lazy: false },
  /** The work orders' workflow mappings, kept the same way. */
  workOrderWorkflowMapping: { name: 'workOrderWorkflowMappingBox', lazy: false },
} as const;

/**
 * The drawn signatures of sign-offs recorded offline, under the record's id, until uploaded.
 * Not a cache of the platform's: it came after the release whose boxes the one-time wipe clears.
 */
export const SignOffSignatureBox = { name: 'unitDefectSignOffSignatureBox', lazy: true } as const;

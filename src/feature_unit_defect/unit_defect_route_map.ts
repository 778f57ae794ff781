/**
 * The unit-defect feature's route names and their arguments: one list, in the order each screen
 * reads it. A handover record, a unit owner and a defect case travel as the records the screens
 * were handed.
 */
export interface UnitDefectRouteMap {
  '/unit_defect_list': undefined;
  '/unit_defect': readonly [unitDefect: object, unitOwner: object];
  '/unit_defect_sign_off': readonly [unitDefect: object, unitOwner: object, caseCount: number];
  /** No case adds one, and then the record's current number of cases comes fourth. */
  '/unit_defect_case_editor': readonly [
    unitDefectCase: object | undefined,
    unitDefect: object,
    unitOwner: object,
    caseCount?: number,
  ];
  '/defect_case_change_log': readonly [unitDefectCase: object, unitOwner: object];
}

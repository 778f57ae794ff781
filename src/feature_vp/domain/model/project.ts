import { ValueRecord } from '../../../core/value_record';

export interface ProjectValues {
  isVpbookingOn: boolean;
  isVpchecklistOn: boolean;
  isSurveyOn: boolean;
  isKeyhandoverOn: boolean;
}

/** Which of the portal's pages a project phase offers. */
export class Project extends ValueRecord<ProjectValues>({
  isVpbookingOn: 0,
  isVpchecklistOn: 0,
  isSurveyOn: 0,
  isKeyhandoverOn: 0,
}) {}

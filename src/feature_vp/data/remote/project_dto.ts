/*
 * Reads a phase from the portal's JSON and narrows it in two steps: `ProjectDto` keeps the numbers
 * as sent, `ProjectEntity` turns them into booleans, and `toProject` builds the domain model. The
 * id stays on the DTO, so a phase must be picked by id before it is converted.
 */
import { readOptionalInt, type JsonObject } from '../../../core/util/json_reader';
import { Project } from '../../domain/model/project';

/** A project phase of the portal, as "vp/get-master-phase" lists it; a missing value is 0. */
export class ProjectDto {
  private constructor(
    readonly id: number,
    readonly isVpbookingOn: number,
    readonly isVpchecklistOn: number,
    readonly isSurveyOn: number,
    readonly isKeyhandoverOn: number,
  ) {}

  static fromJson(json: JsonObject): ProjectDto {
    // A missing id also becomes 0, so such a phase can be matched by id 0.
    const value = (key: string) => readOptionalInt(json, key) ?? 0;
    return new ProjectDto(
      value('id'),
      value('is_vpbooking_on'),
      value('is_vpchecklist_on'),
      value('is_survey_on'),
      value('is_keyhandover_on'),
    );
  }

  toProjectEntity(): ProjectEntity {
    // Only 1 means on: 0, 2 and -1 are all off.
    const on = (value: number) => value === 1;
    return new ProjectEntity(
      on(this.isVpbookingOn),
      on(this.isVpchecklistOn),
      on(this.isSurveyOn),
      on(this.isKeyhandoverOn),
    );
  }
}

/** The four page switches of a phase; never stored. */
export class ProjectEntity {
  /**
   * Four booleans by position: swapping two still compiles, so keep this order in step with
   * `toProjectEntity`.
   */
  constructor(
    readonly isVpbookingOn: boolean,
    readonly isVpchecklistOn: boolean,
    readonly isSurveyOn: boolean,
    readonly isKeyhandoverOn: boolean,
  ) {}

  toProject(): Project {
    return new Project({
      isVpbookingOn: this.isVpbookingOn,
      isVpchecklistOn: this.isVpchecklistOn,
      isSurveyOn: this.isSurveyOn,
      isKeyhandoverOn: this.isKeyhandoverOn,
    });
  }
}

/*
 * Carries a project from the platform's JSON to its stored entity, with the fields and the JSON
 * reader both taken from the shared record declaration.
 */
import type { JsonObject } from '../../../core/util/json_reader';
import { DataRecord } from '../../../core/value_record';
import { projectRecord } from '../../domain/model/project';
import { ProjectEntity } from '../local/project_entity';

/** A unit owner's platform project; unrelated to the portal's `ProjectDto`. */
export class ProjectDto extends DataRecord(projectRecord.sentFields) {
  static fromJson(json: JsonObject): ProjectDto {
    return new ProjectDto(projectRecord.readJson(json));
  }

  toProjectEntity(): ProjectEntity {
    return new ProjectEntity(this.copyValues());
  }
}

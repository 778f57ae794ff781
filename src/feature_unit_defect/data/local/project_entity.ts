import { ValueRecord } from '../../../core/value_record';
import { Project, projectRecord } from '../../domain/model/project';

/** The stored project of a unit owner (type id 115), nested in the stored owner. */
export class ProjectEntity extends ValueRecord(projectRecord.storedFields) {
  toProject(): Project {
    return new Project(this.copyValues());
  }
}

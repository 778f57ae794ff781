import { ValueRecord } from '../../../core/value_record';
import { UnitOwner, unitOwnerRecord } from '../../domain/model/unit_owner';

/** The stored unit owner (type id 112): the last one the platform found for the unit. */
export class UnitOwnerEntity extends ValueRecord(unitOwnerRecord.storedFields) {
  toUnitOwner(): UnitOwner {
    const { project, floorPlan, createdBy, updatedBy, ...values } = this.copyValues();
    return new UnitOwner({
      ...values,
      project: project.toProject(),
      floorPlan: floorPlan?.toFloorPlan(),
      createdBy: createdBy.toUser(),
      updatedBy: updatedBy?.toUser(),
    });
  }
}

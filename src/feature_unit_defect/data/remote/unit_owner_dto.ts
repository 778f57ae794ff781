/*
 * Reads a unit owner with its nested project, floor plan and users, and converts the whole tree to
 * stored entities. Only the floor plan's conversion is awaited.
 */
import type { JsonObject } from '../../../core/util/json_reader';
import { DataRecord } from '../../../core/value_record';
import { unitOwnerRecord } from '../../domain/model/unit_owner';
import { UnitOwnerEntity } from '../local/unit_owner_entity';
import { FloorPlanDto } from './floor_plan_dto';
import { ProjectDto } from './project_dto';
import { UserDto } from './user_dto';

/** A unit owner record of the platform. */
export class UnitOwnerDto extends DataRecord(unitOwnerRecord.sentFields) {
  static fromJson(json: JsonObject): UnitOwnerDto {
    return new UnitOwnerDto(
      unitOwnerRecord.readJson(json, {
        project: ProjectDto.fromJson,
        floorPlan: FloorPlanDto.fromJson,
        createdBy: UserDto.fromJson,
        updatedBy: UserDto.fromJson,
      }),
    );
  }

  /** The stored owner; its floor plan's image is downloaded on the way. */
  async toUnitOwnerEntity(): Promise<UnitOwnerEntity> {
    // The nested DTOs are split off so that the spread copies plain values only and each can
    // return as its entity. An absent floor plan or updater stays undefined, while project and
    // creator are required.
    const { project, floorPlan, createdBy, updatedBy, ...values } = this.copyValues();
    return new UnitOwnerEntity({
      ...values,
      project: project.toProjectEntity(),
      floorPlan: await floorPlan?.toFloorPlanEntity(),
      createdBy: createdBy.toUserEntity(),
      updatedBy: updatedBy?.toUserEntity(),
    });
  }
}

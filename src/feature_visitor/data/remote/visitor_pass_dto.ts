/*
 * Reads a visitor pass from the server's JSON and turns it into a VisitorPassEntity. The nested
 * people, house and estate are read by their own DTOs, which convert themselves again on the way
 * to the entity.
 */
import type { JsonObject } from '../../../core/util/json_reader';
import { DataRecord } from '../../../core/value_record';
import { AuthVeltoDto, HouseDto } from '../../../feature_auth';
import { visitorPassRecord } from '../../domain/model/visitor_pass';
import { VisitorPassEntity } from '../local/visitor_pass_entity';
import { UserDto } from './user_dto';

/** A visitor pass as the server sends it. */
export class VisitorPassDto extends DataRecord(visitorPassRecord.sentFields) {
  static fromJson(json: JsonObject): VisitorPassDto {
    return new VisitorPassDto(
      visitorPassRecord.readJson(json, {
        createdBy: UserDto.fromJson,
        assignedTo: UserDto.fromJson,
        approvedBy: UserDto.fromJson,
        rejectedBy: UserDto.fromJson,
        house: HouseDto.fromJson,
        velto: AuthVeltoDto.fromJson,
      }),
    );
  }

  toVisitorPassEntity(): VisitorPassEntity {
    // The converted records must follow the spread, or the copied DTOs would win. The house is
    // required and so has no ?. here. People become domain users directly, while the house and the
    // estate become entities.
    return new VisitorPassEntity({
      ...this.copyValues(),
      createdBy: this.createdBy?.toUser(),
      assignedTo: this.assignedTo?.toUser(),
      approvedBy: this.approvedBy?.toUser(),
      rejectedBy: this.rejectedBy?.toUser(),
      house: this.house.toHouseEntity(),
      velto: this.velto?.toVeltoEntity(),
    });
  }
}

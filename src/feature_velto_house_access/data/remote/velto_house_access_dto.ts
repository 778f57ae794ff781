/*
 * Reads an access record from the server's JSON and converts it to the domain model, handing the
 * nested users and house to their own DTOs at both steps.
 */
import type { JsonObject } from '../../../core/util/json_reader';
import { DataRecord } from '../../../core/value_record';
import { VeltoHouseAccess, veltoHouseAccessRecord } from '../../domain/model/velto_house_access';
import { HouseDto } from './house_dto';
import { UserDto } from './user_dto';

/** A house's access record as the server sends it. */
export class VeltoHouseAccessDto extends DataRecord(veltoHouseAccessRecord.sentFields) {
  static fromJson(json: JsonObject): VeltoHouseAccessDto {
    return new VeltoHouseAccessDto(
      veltoHouseAccessRecord.readJson(json, {
        primaryUser: UserDto.fromJson,
        createdBy: UserDto.fromJson,
        lastUpdatedBy: UserDto.fromJson,
        house: HouseDto.fromJson,
      }),
    );
  }

  toVeltoHouseAccess(): VeltoHouseAccess {
    // The spread must come first: the entries after it replace the nested DTOs with domain
    // objects. `createdBy` and `house` are required, while the other two users may be absent.
    return new VeltoHouseAccess({
      ...this.copyValues(),
      primaryUser: this.primaryUser?.toUser(),
      createdBy: this.createdBy.toUser(),
      lastUpdatedBy: this.lastUpdatedBy?.toUser(),
      house: this.house.toHouse(),
    });
  }
}

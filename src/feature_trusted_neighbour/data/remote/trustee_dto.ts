import type { JsonObject } from '../../../core/util/json_reader';
import { DataRecord } from '../../../core/value_record';
import { UserDto } from '../../../feature_velto';
import { TrusteeEntity, trusteeRecord } from '../local/trustee_entity';

/** A link as the server sends it, with its other user. */
export class TrusteeDto extends DataRecord(trusteeRecord.sentFields) {
  /**
   * The link's other user is the object under "trustee" when that holds one (the list of one's
   * own nominations), else the one under "user" (the list of those who nominated the user).
   */
  static fromJson(json: JsonObject): TrusteeDto {
    const trustee = json.trustee;
    const other = trustee === undefined || trustee === null ? json : { ...json, user: trustee };
    return new TrusteeDto(trusteeRecord.readJson(other, { user: UserDto.fromJson }));
  }

  toTrusteeEntity(): TrusteeEntity {
    return new TrusteeEntity({ ...this.copyValues(), user: this.user.toUserEntity() });
  }
}

/*
 * Reads a visit from the server's JSON and turns it into a VisitEntity. The flat fields follow
 * visitRecord, while the contact and the user are read by their own DTOs and later converted by
 * them.
 */
import type { SentValues } from '../../../core/store/record_declaration';
import type { JsonObject } from '../../../core/util/json_reader';
import { DataRecord } from '../../../core/value_record';
import { UserDto as CompactUserDto } from '../../../feature_announcement';
import { visitRecord } from '../../domain/model/visit';
import { VisitEntity } from '../local/visit_entity';
import { ContactDto } from './contact_dto';

export type VisitDtoValues = SentValues<typeof visitRecord>;

/** A visit as the server sends it. */
export class VisitDto extends DataRecord(visitRecord.sentFields) {
  static fromJson(json: JsonObject): VisitDto {
    return new VisitDto(
      visitRecord.readJson(json, { contact: ContactDto.fromJson, user: CompactUserDto.fromJson }),
    );
  }

  /** The two values no reply carries stay absent. */
  toVisitEntity(): VisitEntity {
    // The spread comes first so that the converted contact and user replace the DTOs it copied.
    // Either may be absent and then stays undefined.
    return new VisitEntity({
      ...this.copyValues(),
      contact: this.contact?.toContactEntity(),
      user: this.user?.toUserEntity(),
    });
  }
}

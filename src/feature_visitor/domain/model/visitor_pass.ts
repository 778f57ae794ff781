import { declareRecord, field, type SentValues } from '../../../core/store/record_declaration';
import { readDateTime, readOptionalDateTime } from '../../../core/util/date_time';
import {
  readInt,
  readOptionalObject,
  readOptionalText,
  readText,
  type JsonObject,
} from '../../../core/util/json_reader';
import { ValueRecord } from '../../../core/value_record';
import type { AuthVelto, AuthVeltoDto, House, HouseDto } from '../../../feature_auth';
import type { UserDto } from '../../data/remote/user_dto';
import type { User } from './user';

/** The name of the estate object under `key`; none without one. */
function readEstateName(json: JsonObject, key: string): string | undefined {
  const estate = readOptionalObject(json, key);
  return estate && readOptionalText(estate, 'name');
}

/**
 * A pass a house issues to a visitor, as the server sends it (`VisitorPassDto`); its
 * store-capable form `VisitorPassEntity` is a conversion step only and is never written.
 */
export const visitorPassRecord = declareRecord({
  /** Also the last segment of the shared pass link. */
  id: field.sent('id', readText),
  createdBy: field.optionalObject<UserDto>('created_by'),
  assignedTo: field.optionalObject<UserDto>('assigned_to'),
  approvedBy: field.optionalObject<UserDto>('approved_by'),
  rejectedBy: field.optionalObject<UserDto>('rejected_by'),
  /** The issuing house. */
  house: field.object<HouseDto>('house'),
  validityStartDatetime: field.sent('validity_start_datetime', readDateTime),
  validityEndDatetime: field.sent('validity_end_datetime', readOptionalDateTime),
  /** "Recurring" or "One Time". */
  validityType: field.sent('validity_type', readText),
  passType: field.sent('pass_type', readOptionalText),
  /** "Pending", "Approved" or "Rejected". */
  status: field.sent('status', readText),
  /** No screen shows it. */
  secureRandomHex: field.sent('secure_random_hex', readText),
  assignedToVehiclePlate: field.sent('assigned_to_vehicle_plate', readOptionalText),
  assignedToVisitorName: field.sent('assigned_to_visitor_name', readText),
  assignedToVisitorEmail: field.sent('assigned_to_visitor_email', readOptionalText),
  /** No screen shows it. */
  pinCode: field.sent('pin_code', readInt),
  remarks: field.sent('remarks', readOptionalText),
  visitsCount: field.sent('visits_count', readInt),
  createdAt: field.sent('created_at', readDateTime),
  veltoName: field.sent('velto', readEstateName),
  velto: field.optionalObject<AuthVeltoDto>('velto'),
});

export type VisitorPassDtoValues = SentValues<typeof visitorPassRecord>;

type People = 'createdBy' | 'assignedTo' | 'approvedBy' | 'rejectedBy';

export interface VisitorPassValues extends Omit<VisitorPassDtoValues, People | 'house' | 'velto'> {
  createdBy?: User;
  assignedTo?: User;
  approvedBy?: User;
  rejectedBy?: User;
  house: House;
  velto?: AuthVelto;
}

/** A visitor pass of the house, or one issued to the signed-in user. */
export class VisitorPass extends ValueRecord<VisitorPassValues>(visitorPassRecord.sentFields) {}

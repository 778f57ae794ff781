import { declareRecord, field, type StoredValues } from '../../../core/store/record_declaration';
import {
  readOptionalInt,
  readOptionalText,
  readOr,
  readText,
  readTextForm,
} from '../../../core/util/json_reader';
import { ValueRecord } from '../../../core/value_record';

/**
 * The estate feature's record of a person of an estate, the app's full user record: stored as
 * its `UserEntity` (type id 12), also inside the guards, feedback and trusted-neighbour records
 * of other features. Values "in text form" are never absent: a missing one reads "null".
 */
export const veltoUserRecord = declareRecord({
  id: field.text(0, 'id', readTextForm),
  email: field.text(1, 'email'),
  name: field.text(2, 'name'),
  address: field.text(3, 'address'),
  countryCode: field.text(4, 'country_code', readTextForm),
  contactNumber: field.text(5, 'contact_number'),
  imageUrl: field.optionalText(6, 'image_url'),
  imageThumbUrl: field.optionalText(7, 'image_thumb_url'),
  createdAt: field.dateTime(8, 'created_at'),
  role: field.text(9, 'role'),
  residentType: field.text(10, 'resident_type', readOr(readOptionalText, '')),
  veltoId: field.text(11, 'velto_id', readTextForm),
  selectedVeltoId: field.text(12, 'selected_velto_id', readTextForm),
  approvedBy: field.optionalText(13, 'approved_by'),
  /** Another user's push token: the reply must carry it, but the device never keeps it. */
  deviceToken: field.notStored(14, 'device_token', readText),
  deviceOs: field.optionalText(15, 'device_os'),
  isSuspend: field.optionalFlag(16, 'is_suspend'),
  suspendNote: field.optionalText(17, 'suspend_note'),
  actionNote: field.optionalText(18, 'action_note'),
  usingVeltoAddress: field.optionalFlag(19, 'using_velto_address'),
  doNotShowContactOnAlarm: field.flag(20, 'do_not_show_contact_on_alarm'),
  houseId: field.optionalInt(21, 'house_id'),
  veltoAddressId: field.optionalText(22, 'velto_address_id', readTextForm),
  status: field.flag(23, 'status'),
  callPriority: field.int(24, 'call_priority', readOr(readOptionalInt, 0)),
  telcoCarrier: field.optionalText(25, 'telco_carrier'),
  isInitialInvitedUser: field.optionalFlag(26, 'is_initial_invited_user'),
  veltoRole: field.optionalText(27, 'velto_role'),
});

export type UserValues = StoredValues<typeof veltoUserRecord>;

/** A resident or committee member of an estate, compared by value. */
export class User extends ValueRecord(veltoUserRecord.storedFields) {}

import { declareRecord, field, type StoredValues } from '../../../core/store/record_declaration';
import { StoreTypeId } from '../../../core/store/store_type_ids';
import {
  readOptionalText,
  readOptionalTextForm,
  readOr,
  readRequiredTextForm,
} from '../../../core/util/json_reader';
import { ValueRecord, type Defaulted } from '../../../core/value_record';
import type {
  User as CompactUser,
  UserDto as CompactUserDto,
  UserEntity as CompactUserEntity,
} from '../../../feature_announcement';
import type { ContactEntity } from '../../data/local/contact_entity';
import type { ContactDto } from '../../data/remote/contact_dto';
import type { Contact } from './contact';

const readTextOrEmpty = readOr(readOptionalText, '');

/**
 * A visit a resident registered for an expected arrival: stored as `VisitEntity` (type id 33),
 * sent as `VisitDto`, which lacks the last two values. The times of the visit are read as instants
 * and shown in local time.
 */
export const visitRecord = declareRecord({
  id: field.text(0, 'id', readRequiredTextForm),
  /** The saved contact the visit was made for. */
  contact: field.record<ContactEntity, ContactDto>(1, StoreTypeId.ContactEntity, 'contact'),
  /** The user the visit belongs to. */
  user: field.record<CompactUserEntity, CompactUserDto>(2, StoreTypeId.AnnouncementUserEntity, 'user'),
  /** The purpose of the visit. */
  description: field.optionalText(3, 'description'),
  remarks: field.optionalText(4, 'remarks'),
  arrivalTimeExpected: field.dateTime(5, 'arrival_time_expected'),
  /** Recorded at the gate. */
  arrivalTimeActual: field.optionalDateTime(6, 'arrival_time_actual'),
  departureTime: field.optionalDateTime(7, 'departure_time'),
  visitStatus: field.optionalText(8, 'visit_status'),
  createdAt: field.optionalDateTime(9, 'created_at'),
  /** True when the resident said the visitor is not theirs. */
  hasUserObjection: field.optionalFlag(10, 'has_user_objection'),
  hasRespondedToHasUserObjection: field.optionalFlag(11, 'has_responded_to_has_user_objection'),
  visitorName: field.optionalText(12, 'visitor_name'),
  visitorVehiclePlate: field.optionalText(13, 'visitor_vehicle_plate'),
  visitorIdentificationCard: field.optionalText(14, 'visitor_identification_card'),
  /** The dialling code without "+"; the empty text when the server sent none. */
  visitorCountryCode: field.optionalText(15, 'visitor_country_code', readOr(readOptionalTextForm, '')),
  visitorContactNumber: field.optionalText(16, 'visitor_contact_number'),
  /** How many people come in the vehicle. */
  visitorVehiclePaxCount: field.optionalInt(17, 'visitor_vehicle_pax_count'),
  userName: field.text(18, 'user_name', readTextOrEmpty),
  houseAddress: field.text(19, 'house_address', readTextOrEmpty),
  venue: field.optionalText(20, 'venue'),
  /** What the visit's QR code carries. */
  prebookQrDirectLink: field.text(21, 'prebook_qr_direct_link', readTextOrEmpty),
  /** The web address of a picture of the visitor's identification. */
  idImagePath: field.optionalText(22, 'id_image_path'),
  /** Kept so that the stored form has its 25 fields; nothing fills or reads it. */
  reservedText: field.optionalText(23),
  /** Never in a reply; the visitor view shows it when set. */
  parkingBay: field.optionalText(24),
});

/** What a stored visit without a visitor country code reads it as. */
export const visitDefaults = { visitorCountryCode: '' };

type StoredVisit = Omit<
  Defaulted<StoredValues<typeof visitRecord>, typeof visitDefaults>,
  'contact' | 'user'
>;

export interface VisitValues extends StoredVisit {
  contact?: Contact;
  user?: CompactUser;
}

/** A visit of the house, with what the gate recorded and the resident's answer about it. */
export class Visit extends ValueRecord<VisitValues>(visitRecord.storedFields) {}

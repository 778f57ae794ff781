// The reply classes of the visitor calls.
import { ServerException } from '../../../core/error/exceptions';
import { envelopeReply, listReply, statusFirst, valueReply } from '../../../core/remote/reply_readers';
import {
  readObject,
  readOptionalText,
  readText,
  readTextList,
  type JsonObject,
} from '../../../core/util/json_reader';
import { ContactDto } from './contact_dto';
import { HouseCallContactDto } from './house_call_contact_dto';
import { VisitDto } from './visit_dto';
import { VisitorPassDto } from './visitor_pass_dto';

/** The record the reply must nest under `key`, read by `fromJson`. */
const recordUnder =
  <T>(key: string, fromJson: (json: JsonObject) => T) =>
  (json: JsonObject): T =>
    fromJson(readObject(json, key));

/** The door-access QR text; a reply without one fails with its own message, whatever its status. */
export const NO_VALID_ACCESS_QR = 'No valid access qr';

/** The pass types a pass can have. */
export const GetVisitorPassTypesResponse = valueReply('passTypeArrays', (json) =>
  readTextList(json, 'pass_type_arrays'),
);

export const ContactListResponse = listReply('contacts', 'contacts', ContactDto.fromJson);

/**
 * The first name is the property on the typed reply, the second the key in the JSON.
 */
export const MyHouseVisitorPassesResponse = listReply(
  'visitorPasses',
  'visitor_passes',
  VisitorPassDto.fromJson,
);

/**
 * The status is judged before the contact is read, so a refusal that carries no contact raises a
 * ServerException with the server's messages, not a decoding error.
 */
export const CreateContactResponse = statusFirst(
  valueReply('contact', recordUnder('contact', ContactDto.fromJson)),
);

/**
 * Without statusFirst the record is read whatever the status, so a reply lacking
 * house_call_contact raises a DecodingError.
 */
export const CreateHouseCallContactResponse = valueReply(
  'houseCallContact',
  recordUnder('house_call_contact', HouseCallContactDto.fromJson),
);

export const CreateVisitResponse = statusFirst(valueReply('visit', recordUnder('visit', VisitDto.fromJson)));

export const CreateOrEditVisitorPassResponse = statusFirst(
  valueReply('visitorPass', recordUnder('visitor_pass', VisitorPassDto.fromJson)),
);

/**
 * A deletion returns no record, so the bare envelope is enough: { status: true } is a complete
 * reply.
 */
export const DeleteHouseCallContactResponse = envelopeReply;

export const DeleteVisitorPassOrVisitResponse = envelopeReply;

/**
 * Unlike the reply to a new contact, a refusal that includes its contact is returned whole, with
 * status false, and is left to the response guard.
 */
export const EditContactResponse = valueReply('contact', recordUnder('contact', ContactDto.fromJson));

export const EditHouseCallContactResponse = valueReply(
  'houseCallContact',
  recordUnder('house_call_contact', HouseCallContactDto.fromJson),
);

/**
 * Also reads the reply to hasUserObjection, which must therefore nest a visit too.
 */
export const EditVisitResponse = valueReply('visit', recordUnder('visit', VisitDto.fromJson));

const doorAccessReply = valueReply('accessQrString', (json) => readText(json, 'access_qr_string'));

/**
 * The text is looked for before the status, so a refusal without one gives NO_VALID_ACCESS_QR and
 * not the server's messages. A value that is present but not a text, such as 5, goes on to
 * readText and raises a DecodingError.
 */
export const GenerateDynamicVisitorDoorAccessQrResponse: typeof doorAccessReply = {
  fromJson: (json) => {
    const text = json.access_qr_string;
    if (text === undefined || text === null) throw new ServerException(NO_VALID_ACCESS_QR);
    return doorAccessReply.fromJson(json);
  },
};

export const HouseCallContactListResponse = listReply(
  'houseCallContacts',
  'house_call_contacts',
  HouseCallContactDto.fromJson,
);

/**
 * This list sits under visits_list, whereas the house's own visits come under visits.
 */
export const MyVeltoVisitsResponse = listReply('visitsList', 'visits_list', VisitDto.fromJson);

/** The registration QR code's content; the server may send none. */
export const GetVisitorPassQrResponse = valueReply('encryptedData', (json) =>
  readOptionalText(json, 'encrypted_data'),
);

export const MyHouseVisitsResponse = listReply('visits', 'visits', VisitDto.fromJson);

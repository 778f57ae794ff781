import { declareRecord, field, type SentValues } from '../../../core/store/record_declaration';
import { readTextForm } from '../../../core/util/json_reader';
import { ValueRecord } from '../../../core/value_record';
import { readPictureUrl } from './read_picture_url';
import type { UserDto } from '../../data/remote/user_dto';
import type { User } from './user';

/** A vendor of the directory, as the vendor calls send it. */
export const vendorRecord = declareRecord({
  id: field.sent('id', readTextForm),
  name: field.text('name'),
  /** The dialling code of the contact number. */
  countryCode: field.optionalText('country_code'),
  contactNumber: field.optionalText('contact_number'),
  vendorType: field.optionalText('vendor_type'),
  description: field.optionalText('description'),
  imageUrl: field.sent('image', readPictureUrl('small', true)),
  /** The services the vendor offers. */
  serviceOffer: field.optionalText('service_offer'),
  category: field.optionalText('category'),
  qrCodeImageUrl: field.sent('qr_code_image', readPictureUrl('small')),
  address: field.optionalText('address'),
  coverImageUrl: field.sent('cover_image', readPictureUrl('large', true)),
  membershipStartingNumber: field.optionalInt('membership_starting_number'),
  openingHours: field.optionalText('opening_hours'),
  hasGallery: field.optionalFlag('has_gallery'),
  hasEvent: field.optionalFlag('has_event'),
  hasMembership: field.optionalFlag('has_membership'),
  hasSchedule: field.optionalFlag('has_schedule'),
  hasQrCode: field.optionalFlag('has_qr_code'),
  approved: field.optionalFlag('approved'),
  /** The resident who recommended the vendor. */
  createdBy: field.optionalObject<UserDto>('created_by'),
  /** The average of the vendor's rating scores, as a decimal text. */
  vendorRatingAverageScore: field.optionalText('vendor_rating_average_score'),
  createdAt: field.dateTime('created_at'),
});

export interface VendorValues extends Omit<SentValues<typeof vendorRecord>, 'createdBy'> {
  createdBy?: User;
}

export class Vendor extends ValueRecord<VendorValues>(vendorRecord.sentFields) {}

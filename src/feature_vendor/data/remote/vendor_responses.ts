// The reply classes of the vendor calls.
import { envelopeReply, listReply, optionalListReply, valueReply } from '../../../core/remote/reply_readers';
import {
  readObject,
  readOptionalInt,
  readOptionalObject,
  readText,
  type JsonObject,
} from '../../../core/util/json_reader';
import { VendorDto } from './vendor_dto';
import { VendorEventDto } from './vendor_event_dto';
import { VendorRatingDto } from './vendor_rating_dto';

/**
 * Without a `vendor_rating` the `&&` stops at undefined and `fromJson` is not called, so an
 * accepted reply that leaves the rating out is no parsing error; the repository passes that
 * undefined on as having no data.
 */
function readRating(json: JsonObject): VendorRatingDto | undefined {
  const rating = readOptionalObject(json, 'vendor_rating');
  return rating && VendorRatingDto.fromJson(rating);
}

/**
 * The first name is the property the repository reads, the second the JSON key.
 * `VendorDto.fromJson` is handed over as a bare function, so it must not count on `this` being its
 * class.
 */
export const VendorsListResponse = optionalListReply('vendorList', 'vendor_list', VendorDto.fromJson);

/** The gallery's picture addresses; the list is there on a refusal too. */
export const VendorImageListResponse = listReply('vendorImagesList', 'vendor_images_list', (element) =>
  readText(readObject(element, 'image'), 'url'),
);

export const VendorEventListResponse = optionalListReply(
  'vendorEventList',
  'vendor_event_list',
  VendorEventDto.fromJson,
);

export const VendorRatingListResponse = optionalListReply(
  'vendorRatings',
  'vendor_ratings',
  VendorRatingDto.fromJson,
);

export const CreateVendorRatingResponse = valueReply('vendorRating', readRating);

export const EditVendorRatingResponse = valueReply('vendorRating', readRating);

export const DeleteVendorRatingResponse = envelopeReply;

/** The identity of the recommendation the server made, when it sends one. */
export const CreateUserRecommendationResponse = valueReply('userRecommendationId', (json) => {
  // With `{ user_recommendation: { id: 77 } }` the value is 77; when the object is absent, it is
  // undefined and the identity is not looked for.
  const recommendation = readOptionalObject(json, 'user_recommendation');
  return recommendation && readOptionalInt(recommendation, 'id');
});

import { declareRecord, field, type SentValues } from '../../../core/store/record_declaration';
import { readTextForm } from '../../../core/util/json_reader';
import { ValueRecord } from '../../../core/value_record';
import type { UserDto } from '../../data/remote/user_dto';
import type { User } from './user';

/** One user's rating of a vendor. */
export const vendorRatingRecord = declareRecord({
  id: field.sent('id', readTextForm),
  /** The author. */
  user: field.optionalObject<UserDto>('user'),
  /** The number of stars, 1 to 5, as the text the server sent. */
  score: field.sent('score', readTextForm),
  /** The written review. */
  description: field.optionalText('description'),
  createdAt: field.dateTime('created_at'),
});

export interface VendorRatingValues extends Omit<SentValues<typeof vendorRatingRecord>, 'user'> {
  user?: User;
}

export class VendorRating extends ValueRecord<VendorRatingValues>(vendorRatingRecord.sentFields, [
  'id',
  'description',
  'score',
  'user',
  'createdAt',
]) {}

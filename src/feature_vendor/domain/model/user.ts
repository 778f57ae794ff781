import { declareRecord, field, type SentValues } from '../../../core/store/record_declaration';
import { ValueRecord } from '../../../core/value_record';

/** A user as the vendor feature sees it: the author of a rating, the recommender of a vendor. */
export const userRecord = declareRecord({
  id: field.text('id'),
  email: field.text('email'),
  name: field.text('name'),
  /** The address of the user's thumbnail picture. */
  imageThumbUrl: field.optionalText('image_thumb_url'),
});

export type UserValues = SentValues<typeof userRecord>;

export class User extends ValueRecord(userRecord.sentFields) {}

import { declareRecord, field, type SentValues } from '../../../core/store/record_declaration';
import { readObject, type JsonObject } from '../../../core/util/json_reader';
import { ValueRecord } from '../../../core/value_record';
import type { UserDto } from '../../data/remote/user_dto';
import { repliedVendorReader, type RepliedVendor, type RepliedVendorDto } from './replied_vendor_reader';
import type { User } from './user';

/** The one kind of referred object the app reads; the comparison is exact. */
const VENDOR_REFERENCE_TYPE = 'Vendor';

/** Whether a reply of this reference type refers to a vendor. */
export const refersToVendor = (objectReferenceType: unknown): boolean =>
  objectReferenceType === VENDOR_REFERENCE_TYPE;

/** The referred vendor, read only when the reply says it refers to one; then it must be there. */
function readVendorReference(json: JsonObject, key: string): RepliedVendorDto | undefined {
  if (!refersToVendor(json['object_reference_type'])) return undefined;
  const read = repliedVendorReader();
  if (!read) throw new Error('No reader of the vendors replies refer to');
  return read(readObject(json, key));
}

/** A comment under a post, which may refer to a vendor it recommends. */
export const replyRecord = declareRecord({
  id: field.text('id'),
  /** The comment. */
  message: field.text('message'),
  /** The author. */
  user: field.object<UserDto>('user'),
  createdAt: field.dateTime('created_at'),
  /** The identity of the referred object, whatever its kind. */
  objectId: field.optionalInt('object_id'),
  objectReferenceType: field.optionalText('object_reference_type'),
  objectReference: field.sent('object_reference', readVendorReference),
});

type SentReply = Omit<SentValues<typeof replyRecord>, 'user' | 'objectReference'>;

/** A reply's values with the author and the vendor in the forms `U` and `V`. */
export type ReplyValuesWith<U, V> = SentReply & { user: U; objectReference?: V };

export type ReplyValues = ReplyValuesWith<User, RepliedVendor>;

/** A comment as the screens show it. */
export class Reply extends ValueRecord<ReplyValues>(replyRecord.sentFields) {}

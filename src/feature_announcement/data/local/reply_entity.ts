import { ValueRecord } from '../../../core/value_record';
import type { RepliedVendor } from '../../domain/model/replied_vendor_reader';
import { Reply, replyRecord, type ReplyValuesWith } from '../../domain/model/reply';
import type { UserEntity } from './user_entity';

/** A comment in the store's record form, between the reply and the model; no adapter stores it. */
export class ReplyEntity extends ValueRecord<ReplyValuesWith<UserEntity, RepliedVendor>>(
  replyRecord.sentFields,
) {
  toReply(): Reply {
    const { user, ...values } = this.copyValues();
    return new Reply({ ...values, user: user.toUser() });
  }
}

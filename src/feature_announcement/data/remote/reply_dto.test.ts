/*
 * Checks the reading of comments, above all of the vendor a comment may refer to. The reader of
 * that vendor belongs to another feature, so it is set up once before the cases run. After that
 * each case changes the fixture's JSON and either follows it through the entity to the model or
 * expects the reading to fail. The type text decides whether the reference is looked at.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { DecodingError } from '../../../core/util/json_reader';
import { vendorFeature } from '../../../feature_vendor';
import { makeVendor } from '../../../feature_vendor/test/vendor_model_fixtures';
import { vendorJson } from '../../../feature_vendor/test/vendor_json_fixtures';
import { loadRepliedVendorReader } from '../../domain/model/replied_vendor_reader';
import { Reply } from '../../domain/model/reply';
import { User } from '../../domain/model/user';
import { compactUserJson, replyJson } from '../../test/announcement_json_fixtures';
import { ReplyDto } from './reply_dto';

// The vendor feature's start lends announcements the reader of referred vendors.
beforeAll(async () => {
  await vendorFeature.initServiceLocator();
  // Has to come after the start above, which provides the reader, and be awaited:
  // ReplyDto.fromJson is synchronous and cannot wait for it.
  await loadRepliedVendorReader();
});

const toReply = (values: Record<string, unknown> = {}) =>
  ReplyDto.fromJson(replyJson(values)).toReplyEntity().toReply();

describe('ReplyDto', () => {
  it('reads a comment that refers to a vendor into a Reply holding the vendor model', () => {
    const reply = toReply();
    expect(reply).toBeInstanceOf(Reply);
    expect(reply.user).toBeInstanceOf(User);
    // Comparing constructors shows that the reference has become the vendor model and is no longer
    // the DTO; the next line compares the values.
    expect(reply.objectReference?.constructor).toBe(makeVendor().constructor);
    expect(reply.objectReference?.equals(makeVendor())).toBe(true);
    expect([reply.id, reply.message, reply.createdAt, reply.objectId, reply.objectReferenceType]).toEqual([
      'r1',
      'Try Kedai Bunga Melati',
      new Date('2026-12-20T09:00:00.000Z'),
      12,
      'Vendor',
    ]);
  });

  // The referred object is read only for the exact type "Vendor"; its id always.
  it.each<[string, Record<string, unknown>, number | undefined]>([
    ['the type in lower case', { object_reference_type: 'vendor' }, 12],
    ['another type', { object_reference_type: 'Announcement', object_id: 4 }, 4],
    ['no type', { object_reference_type: undefined }, 12],
    ['no type and no id', { object_reference_type: null, object_id: null }, undefined],
    [
      'another type and an unreadable reference',
      { object_reference_type: 'Facility', object_reference: 7 },
      12,
    ],
  ])('has no referred vendor with %s', (_case, values, objectId) => {
    // In the last case the reference is the number 7, which would fail if it were read. Under the
    // type "Facility" it is passed over, and the id 12 from the fixture is still kept.
    const reply = toReply(values);
    expect(reply.objectReference).toBeUndefined();
    expect(reply.objectId).toBe(objectId);
  });

  it.each<[string, Record<string, unknown>]>([
    ['no author', { user: undefined }],
    ['a null author', { user: null }],
    ['an author with a numeric id', { user: compactUserJson({ id: 9 }) }],
    ['no message', { message: undefined }],
    ['no creation time', { created_at: undefined }],
    ['a textual object id', { object_id: '12' }],
    ['a vendor type without its vendor', { object_reference: undefined }],
    ['a vendor type with an unreadable vendor', { object_reference: vendorJson({ name: 3 }) }],
  ])('cannot read a comment with %s', (_case, values) => {
    // The fixture's type is "Vendor", so in the last two cases the reference is required and an
    // unreadable one fails the whole comment.
    expect(() => ReplyDto.fromJson(replyJson(values))).toThrow(DecodingError);
  });
});

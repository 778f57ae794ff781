/*
 * Checks how a post's JSON becomes the domain model: each case changes single keys of a valid
 * fixture and sends it through the DTO, and the conversions go on through the stored form. An
 * optional key that is missing must stay without a value on that path, while a required key that
 * is missing, or a value of the wrong type, must stop the reading at its first step with a
 * DecodingError.
 */
import { describe, expect, it } from 'vitest';
import { DecodingError } from '../../../core/util/json_reader';
import { Announcement } from '../../domain/model/announcement';
import { User } from '../../domain/model/user';
import { announcementJson, compactUserJson } from '../../test/announcement_json_fixtures';
import { AnnouncementDto } from './announcement_dto';
import { UserDto } from './user_dto';

/**
 * Giving a key the value undefined stands for its absence, as the cases below use it; null is
 * passed on as null.
 */
const toAnnouncement = (values: Record<string, unknown> = {}) =>
  AnnouncementDto.fromJson(announcementJson(values)).toAnnouncementEntity().toAnnouncement();

describe('AnnouncementDto', () => {
  it('reads the twelve values through the stored form into the model, with the author as a User', () => {
    const post = toAnnouncement();
    expect(post).toBeInstanceOf(Announcement);
    expect(post.user).toBeInstanceOf(User);
    // props is compared by position, so this list has to follow the order of the record's fields.
    expect(post.props).toEqual([
      'a1',
      'Can anyone recommend a florist?',
      'announcement',
      'https://img.example/a1.png',
      'https://img.example/a1_t.png',
      UserDto.fromJson(compactUserJson()).toUserEntity().toUser(),
      new Date('2026-12-20T08:30:00.000Z'),
      new Date('2026-12-21T08:30:00.000Z'),
      3,
      'request_vendor',
      false,
      true,
    ]);
  });

  it.each([
    'user',
    'image_url',
    'image_thumb_url',
    'updated_at',
    'announcement_type',
    'is_acknowledged',
    'disable_reply',
  ])('gives an absent or null "%s" no value, not a default', (key) => {
    const absent = toAnnouncement({ [key]: undefined });
    const nulled = toAnnouncement({ [key]: null });
    const names = Object.keys(absent.copyValues()) as (keyof typeof absent)[];
    // The names come from copyValues, so a field without a value must still be listed there.
    // Exactly one may be missing: for "user" that is the author, while the other eleven keep the
    // fixture's values.
    const missing = names.filter((name) => absent[name] === undefined);
    expect(missing).toHaveLength(1);
    expect(nulled.equals(absent)).toBe(true);
  });

  it.each<[string, Record<string, unknown>]>([
    ['no id', { id: undefined }],
    ['a numeric id', { id: 1 }],
    ['no title', { title: null }],
    ['no object type', { object_type: undefined }],
    ['no creation time', { created_at: undefined }],
    ['a change time that is no date', { updated_at: 'soon' }],
    ['no comment count', { replies_count: undefined }],
    ['a textual comment count', { replies_count: '3' }],
    ['a textual flag', { disable_reply: 'false' }],
    ['an author given as a text', { user: 'Ah Kow' }],
    ['an author without an e-mail', { user: compactUserJson({ email: undefined }) }],
  ])('cannot read a post with %s', (_case, values) => {
    // Only fromJson runs here, so the error has to come from the reading and not from a later
    // conversion.
    expect(() => AnnouncementDto.fromJson(announcementJson(values))).toThrow(DecodingError);
  });

  it('makes posts with the same twelve values equal, and ones differing only in their comment count not', () => {
    expect(toAnnouncement().equals(toAnnouncement())).toBe(true);
    expect(toAnnouncement().equals(toAnnouncement({ replies_count: 4 }))).toBe(false);
  });
});

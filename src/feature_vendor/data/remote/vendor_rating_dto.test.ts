/*
 * Checks that ratings, and the users nested in them as authors, are read from JSON into domain
 * models and compared by value. The rating cases go through the DTO and its conversion, which in
 * turn converts the author; the closing group reads the user alone to cover its own required and
 * optional keys.
 */
import { describe, expect, it } from 'vitest';
import { DecodingError } from '../../../core/util/json_reader';
import { User } from '../../domain/model/user';
import { VendorRating, type VendorRatingValues } from '../../domain/model/vendor_rating';
import { vendorRatingJson, vendorUserJson } from '../../test/vendor_json_fixtures';
import { UserDto } from './user_dto';
import { VendorRatingDto } from './vendor_rating_dto';

const toRating = (values: Record<string, unknown> = {}) =>
  VendorRatingDto.fromJson(vendorRatingJson(values)).toVendorRating();

/**
 * The author expected from the sample rating, also used as the base for the user without a
 * thumbnail.
 */
const author = new User({
  id: '7',
  email: 'aisyah@example.com',
  name: 'Aisyah Rahman',
  imageThumbUrl: 'https://cdn.example.test/u7_thumb.png',
});

describe('VendorRatingDto', () => {
  it('reads the rating with its author, and lists its properties as id, review, score, author, time', () => {
    const rating = toRating();
    expect(rating).toBeInstanceOf(VendorRating);
    expect(rating.props).toEqual([
      '31',
      'Lovely flowers, on time',
      '4',
      author,
      new Date('2026-11-05T09:30:00.000Z'),
    ]);
  });

  // The model holds the score as text, so a number and a text are both accepted: 4.5 becomes "4.5"
  // and "3" stays as it is.
  it.each<[string, unknown, string]>([
    ['the number 4', 4, '4'],
    ['the number 4.5', 4.5, '4.5'],
    ['the text "3"', '3', '3'],
  ])('reads a score of %s as its text form', (_case, score, expected) => {
    expect(toRating({ score }).score).toBe(expected);
  });

  it.each([
    ['absent', undefined],
    ['null', null],
  ])('has no author when "user" is %s', (_case, user) => {
    expect(toRating({ user }).user).toBeUndefined();
  });

  // A faulty author makes the whole rating unreadable, rather than giving a rating without an
  // author; only an absent or null user does that.
  it.each<[string, Record<string, unknown>]>([
    ['no creation time', { created_at: undefined }],
    ['a numeric review', { description: 5 }],
    ['an author without a name', { user: vendorUserJson({ name: undefined }) }],
  ])('cannot read a rating with %s', (_case, values) => {
    expect(() => VendorRatingDto.fromJson(vendorRatingJson(values))).toThrow(DecodingError);
  });

  it('makes two ratings of the same five values equal, and one differing in its score not', () => {
    // The values are read once and reused, so the two ratings are separate objects with equal
    // fields. Replacing the sample's score "4" with "5" is then the single difference.
    const values: VendorRatingValues = toRating().copyValues();
    expect(new VendorRating(values).equals(new VendorRating({ ...values }))).toBe(true);
    expect(new VendorRating(values).equals(new VendorRating({ ...values, score: '5' }))).toBe(false);
  });
});

describe('the vendor feature’s UserDto', () => {
  it('reads a user without a thumbnail', () => {
    const user = UserDto.fromJson(vendorUserJson({ image_thumb_url: null })).toUser();
    // `toEqual` ignores keys whose value is `undefined`, so this passes whether the missing
    // thumbnail is kept as an undefined field or left out.
    expect(user.copyValues()).toEqual({ ...author.copyValues(), imageThumbUrl: undefined });
  });

  it.each<[string, Record<string, unknown>]>([
    ['a numeric id', { id: 7 }],
    ['no e-mail', { email: undefined }],
    ['a null name', { name: null }],
  ])('cannot read a user with %s', (_case, values) => {
    expect(() => UserDto.fromJson(vendorUserJson(values))).toThrow(DecodingError);
  });
});

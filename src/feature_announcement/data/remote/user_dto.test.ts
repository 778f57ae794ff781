/*
 * Checks the compact user on its way from JSON through the stored form to the model. Id, e-mail
 * and name are required texts, the other three may be missing, and a value of the wrong type is
 * refused even where the field is optional.
 */
import { describe, expect, it } from 'vitest';
import { DecodingError } from '../../../core/util/json_reader';
import { User } from '../../domain/model/user';
import { compactUserJson } from '../../test/announcement_json_fixtures';
import { UserDto } from './user_dto';

describe('compact UserDto', () => {
  it('reads the six values and converts them through the stored form to the model', () => {
    const user = UserDto.fromJson(compactUserJson()).toUserEntity().toUser();
    expect(user).toBeInstanceOf(User);
    expect(
      user.equals(
        new User({
          id: '9',
          email: 'ah.kow@example.com',
          name: 'Ah Kow',
          imageThumbUrl: 'https://img.example/9_t.png',
          countryCode: '60',
          contactNumber: '198765432',
        }),
      ),
    ).toBe(true);
  });

  it('reads absent optional texts as absent', () => {
    const user = UserDto.fromJson(
      compactUserJson({ image_thumb_url: null, country_code: undefined, contact_number: null }),
    ).toUserEntity();
    // toEqual treats an undefined property like a missing one but tells null apart, so this fails
    // if a null from the JSON is passed on.
    expect(user.copyValues()).toEqual({
      id: '9',
      email: 'ah.kow@example.com',
      name: 'Ah Kow',
      imageThumbUrl: undefined,
      countryCode: undefined,
      contactNumber: undefined,
    });
  });

  it.each([
    ['the id is a number', { id: 9 }],
    ['the e-mail is absent', { email: undefined }],
    ['the name is null', { name: null }],
    ['the thumbnail is a flag', { image_thumb_url: false }],
  ])('fails when %s', (_case, values) => {
    // The number 9 is refused although the text "9" is valid: nothing is converted.
    expect(() => UserDto.fromJson(compactUserJson(values))).toThrow(DecodingError);
  });
});

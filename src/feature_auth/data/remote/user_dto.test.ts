/*
 * Checks the signed-in user's path from reply JSON to `UserDto` and on to the stored entity. The
 * first group fixes which fields accept other JSON types and which throw, the second what equality
 * compares, and the third what the conversion passes on or drops.
 */
import { describe, expect, it } from 'vitest';
import { DecodingError } from '../../../core/util/json_reader';
import { userJson, veltoRequestJson } from '../../test/auth_json_fixtures';
import { UserDto } from './user_dto';

describe('UserDto.fromJson', () => {
  it('reads every value', () => {
    const user = UserDto.fromJson(userJson({ last_velto_request: veltoRequestJson() }));
    expect(user.copyValues()).toMatchObject({
      id: '42',
      name: 'Mei Ling',
      countryCode: '60',
      contactNumber: '123456789',
      address: '1 Palm Road',
      role: 'user',
      email: 'mei@example.com',
      veltoRole: 'treasurer',
      imageUrl: 'https://img.example/42.png',
      imageThumbUrl: 'https://img.example/42_t.png',
      isSuspend: false,
      suspendNote: undefined,
      doNotShowContactOnAlarm: true,
      houseId: '11',
      veltoId: '7',
      deviceToken: 'token-1',
    });
    expect(user.lastVeltoRequest?.id).toBe('5');
  });

  // These fields take any scalar in its text form, and a missing one becomes the text 'null', not
  // a default such as "-" or "user". The estate id and the last request differ: null or absence
  // gives undefined there.
  it.each([
    ['a number id', { id: 42 }, 'id', '42'],
    ['a text id', { id: 'u-1' }, 'id', 'u-1'],
    ['a flag as the name', { name: true }, 'name', 'true'],
    ['a number as the contact number', { contact_number: 60123 }, 'contactNumber', '60123'],
    ['a null house id', { house_id: null }, 'houseId', 'null'],
    ['an absent house id', { house_id: undefined }, 'houseId', 'null'],
    ['an absent address (no "-")', { address: undefined }, 'address', 'null'],
    ['a null role (no "user")', { role: null }, 'role', 'null'],
    ['a number estate id', { velto_id: 7 }, 'veltoId', '7'],
    ['an absent estate id', { velto_id: undefined }, 'veltoId', undefined],
    ['a null estate id', { velto_id: null }, 'veltoId', undefined],
    ['no last request', { last_velto_request: null }, 'lastVeltoRequest', undefined],
  ])('reads %s', (_case, values, field, expected) => {
    const user = UserDto.fromJson(userJson(values));
    // The field name comes from the table as a plain string, hence the cast. `toBe` keeps the text
    // 'null' apart from undefined.
    expect(user.copyValues()[field as keyof ReturnType<typeof user.copyValues>]).toBe(expected);
  });

  // Unlike the fields above, these are not turned into text: a wrong type throws. A broken last
  // request fails the whole user.
  it.each([
    ['the e-mail is a number', { email: 5 }],
    ['the suspension flag is a text', { is_suspend: 'false' }],
    ['the alarm choice is a number', { do_not_show_contact_on_alarm: 1 }],
    ['the device token is a flag', { device_token: true }],
    ['the last request is a list', { last_velto_request: [] }],
    ['the last request lacks its status', { last_velto_request: veltoRequestJson({ status: undefined }) }],
  ])('fails when %s', (_case, values) => {
    expect(() => UserDto.fromJson(userJson(values))).toThrow(DecodingError);
  });
});

describe('UserDto equality', () => {
  it('leaves the last request out and compares the rest', () => {
    const base = UserDto.fromJson(userJson());
    expect(base.equals(UserDto.fromJson(userJson({ last_velto_request: veltoRequestJson() })))).toBe(true);
    expect(base.equals(UserDto.fromJson(userJson({ device_token: 'token-2' })))).toBe(false);
  });
});

describe('UserDto.toAuthUserEntity', () => {
  it('copies the fifteen values and the given state, without houses, estates or token', () => {
    const entity = UserDto.fromJson(userJson({ last_velto_request: veltoRequestJson() })).toAuthUserEntity(2);
    expect(entity).toMatchObject({ id: '42', houseId: '11', veltoId: '7', stateIndex: 2 });
    expect(entity.houses).toBeUndefined();
    expect(entity.veltos).toBeUndefined();
    // The token is looked for among the values, not under its name, so a copy kept in another
    // field would be found too.
    expect(Object.values(entity.copyValues())).not.toContain('token-1');
    // The given state 2 applies to the outer user alone. The user inside the request is converted
    // as pending, which has index 0.
    expect(entity.lastVeltoRequest?.user?.stateIndex).toBe(0);
  });
});

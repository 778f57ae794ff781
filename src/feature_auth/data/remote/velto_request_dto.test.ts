/*
 * Follows a join request from its JSON to the DTO and the stored entity, with the estate and user
 * nested in it. The tables separate the gaps that are tolerated from the input that makes the
 * reading throw.
 */
import { describe, expect, it } from 'vitest';
import { DecodingError } from '../../../core/util/json_reader';
import { veltoRequestJson } from '../../test/auth_json_fixtures';
import { VeltoRequestDto } from './user_dto';

describe('VeltoRequestDto', () => {
  it('reads the request with its estate and user, the user stored as pending', () => {
    const entity = VeltoRequestDto.fromJson(veltoRequestJson()).toVeltoRequestEntity();
    expect(entity).toMatchObject({
      id: '5',
      status: 'Approved',
      createdAt: new Date('2024-02-03T04:05:06.000Z'),
      address: 'A-1-1',
    });
    expect(entity.velto?.showChat).toBe(true);
    // Index 0 is the pending state. The conversion sets it, as the reply holds no sign-in state.
    expect(entity.user?.stateIndex).toBe(0);
  });

  it.each([
    ['a null address', { address: null }, { address: '' }],
    ['no address', { address: undefined }, { address: '' }],
    ['no estate', { velto: null }, { velto: undefined }],
    ['no user', { user: undefined }, { user: undefined }],
    ['a null id', { id: null }, { id: 'null' }],
  ])('reads %s', (_case, values, expected) => {
    // The DTO itself is compared here, so the empty address is already filled in by the reading
    // and not by the conversion to an entity.
    expect(VeltoRequestDto.fromJson(veltoRequestJson(values))).toMatchObject(expected);
  });

  // Errors inside the nested estate or user surface as the request's own failure; the request is
  // not read without them.
  it.each([
    ['the status is absent', { status: undefined }],
    ['the status is a number', { status: 1 }],
    ['the creation time is absent', { created_at: undefined }],
    ['the creation time cannot be parsed', { created_at: 'soon' }],
    ['the estate is a text', { velto: '7' }],
    ['the estate lacks its name', { velto: { id: '7', address: 'a' } }],
    ['the user is a list', { user: [] }],
    ['the address is a number', { address: 5 }],
  ])('fails when %s', (_case, values) => {
    expect(() => VeltoRequestDto.fromJson(veltoRequestJson(values))).toThrow(DecodingError);
  });
});

/*
 * Pins how a house reply becomes a stored house: fixture JSON goes through `HouseDto.fromJson`
 * and, in the successful cases, on through `toHouseEntity`. The table rows override one field
 * each, so a row shows what that field tolerates. Malformed values have to stop the reading with a
 * `DecodingError`.
 */
import { describe, expect, it } from 'vitest';
import { DecodingError } from '../../../core/util/json_reader';
import { houseJson } from '../../test/auth_json_fixtures';
import { HouseDto } from './house_dto';

describe('HouseDto', () => {
  it('reads every value and converts the times', () => {
    const entity = HouseDto.fromJson(houseJson()).toHouseEntity();
    expect(entity.copyValues()).toEqual({
      id: '11',
      address: 'A-1-1',
      veltoId: 7,
      primaryPayeeId: 42,
      builtUpSize: '1200.0',
      shareUnit: '12',
      unitType: 'corner',
      carParkNumber: 'P1, P2',
      tessaroVpUnitId: 'U-11',
      status: 'Vacant',
      createdAt: new Date('2024-01-02T03:04:05.000Z'),
      updatedAt: new Date('2024-03-04T05:06:07.000Z'),
    });
  });

  // A null id turns into the text 'null', while a null payee and a missing status become
  // undefined.
  it.each([
    ['a null payee', { primary_payee_id: null }, { primaryPayeeId: undefined }],
    ['no update time', { updated_at: undefined }, { updatedAt: undefined }],
    ['a null id', { id: null }, { id: 'null' }],
    ['no status', { status: undefined }, { status: undefined }],
  ])('reads %s', (_case, values, expected) => {
    expect(HouseDto.fromJson(houseJson(values)).toHouseEntity()).toMatchObject(expected);
  });

  it.each([
    ['the estate id is a text', { velto_id: '7' }],
    ['the estate id is a fraction', { velto_id: 7.5 }],
    ['the estate id is absent', { velto_id: undefined }],
    ['the address is absent', { address: undefined }],
    ['the creation time is absent', { created_at: undefined }],
    ['the size is a number', { built_up_size: 1200 }],
    ['the creation time is not a date-time', { created_at: 'yesterday' }],
    ['the creation time does not exist', { created_at: '2024-02-31 24:30' }],
    ['the update time is not a date-time', { updated_at: '2024-13-01' }],
  ])('fails to read when %s', (_case, values) => {
    // `toHouseEntity` is not called here, so an impossible time such as 2024-02-31 24:30 must
    // already be rejected while reading, before the conversion parses the text again.
    expect(() => HouseDto.fromJson(houseJson(values))).toThrow(DecodingError);
  });
});

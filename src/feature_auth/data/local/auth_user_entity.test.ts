/*
 * Checks how a stored user turns back into a domain user. The fixtures build entities with a few
 * chosen fields, a conversion runs, and the resulting user is compared with the expected values.
 * One group covers the plain conversion with its fallbacks, the other the variant that takes
 * ready-made house and estate lists, to which the plain conversion hands its own converted lists.
 */
import { describe, expect, it } from 'vitest';
import { AuthUserState } from '../../domain/model/auth_user';
import { VeltoRequestStatus } from '../../../feature_velto';
import { makeHouse, makeVelto } from '../../test/auth_model_fixtures';
import {
  makeAuthUserEntity,
  makeFullAuthUserEntity,
  makeHouseEntity,
  makeVeltoEntity,
  makeVeltoRequestEntity,
} from '../../test/auth_entity_fixtures';

describe('AuthUserEntity.toAuthUser', () => {
  it('copies the values and converts the nested records in stored order', () => {
    const user = makeFullAuthUserEntity().toAuthUser();
    expect(user).toMatchObject({
      id: '42',
      address: '1 Palm Road',
      role: 'user',
      houseId: '12',
      veltoId: '8',
    });
    expect(user.state).toBe(AuthUserState.completed);
    expect(user.houses?.map((house) => house.id)).toEqual(['11', '12']);
    expect(user.veltos?.map((velto) => velto.id)).toEqual(['7', '8', '9']);
    // houseId '12' and veltoId '8' each name the second entry of their list, so picking the first
    // entry would fail here.
    expect(user.currentHouse?.id).toBe('12');
    expect(user.currentVelto?.id).toBe('8');
    expect(user.lastVeltoRequest?.status).toBe(VeltoRequestStatus.pending);
    expect(user.lastVeltoRequest?.user?.state).toBe(AuthUserState.pending);
  });

  it('fills the address and role a stored user lacks, and keeps absent lists absent', () => {
    const user = makeAuthUserEntity().toAuthUser();
    expect(user).toMatchObject({ address: '-', role: 'user', houses: undefined, veltos: undefined });
    // No stored request must give undefined, not a request filled with defaults.
    expect(user.lastVeltoRequest).toBeUndefined();
  });

  // The rows 5 and -1 pin the fallback: an index without a matching state reads as pending instead
  // of breaking the conversion.
  it.each([
    [0, AuthUserState.pending],
    [1, AuthUserState.verifyPhoneNumber],
    [5, AuthUserState.pending],
    [-1, AuthUserState.pending],
  ])('reads the stored state index %i as %s', (stateIndex, state) => {
    expect(makeAuthUserEntity({ stateIndex }).toAuthUser().state).toBe(state);
  });
});

describe('AuthUserEntity.toAuthUserWithExistingHousesAndVeltos', () => {
  it('shares the given lists and ignores the stored ones', () => {
    const houses = [makeHouse({ id: 'kept' })];
    const veltos = [makeVelto({ id: 'kept' })];
    const entity = makeAuthUserEntity({ houses: [makeHouseEntity()], veltos: [makeVeltoEntity()] });
    const user = entity.toAuthUserWithExistingHousesAndVeltos(houses, veltos);
    // toBe compares identity, so a copy of the list would fail even with equal contents.
    expect(user.houses).toBe(houses);
    expect(user.veltos).toBe(veltos);
  });

  it('converts the last request as the plain conversion does', () => {
    const entity = makeAuthUserEntity({ lastVeltoRequest: makeVeltoRequestEntity({ status: 'rejected' }) });
    expect(entity.toAuthUserWithExistingHousesAndVeltos(undefined, undefined).lastVeltoRequest?.status).toBe(
      VeltoRequestStatus.rejected,
    );
  });
});

/*
 * Checks that a stored join request becomes a domain request, with its status text turned into an
 * enum value and its nested estate and user converted along with it.
 */
import { describe, expect, it } from 'vitest';
import { AuthUserState } from '../../domain/model/auth_user';
import { VeltoRequestStatus } from '../../../feature_velto';
import { makeAuthUserEntity, makeVeltoEntity, makeVeltoRequestEntity } from '../../test/auth_entity_fixtures';

describe('VeltoRequestEntity.toVeltoRequest', () => {
  it('converts the status text and the nested records, and fills an absent address', () => {
    const request = makeVeltoRequestEntity({
      status: 'APPROVED',
      velto: makeVeltoEntity(),
      user: makeAuthUserEntity({ stateIndex: 0 }),
    }).toVeltoRequest();
    // The stored text is upper case, so the status has to be matched without regard to case.
    expect(request.status).toBe(VeltoRequestStatus.approved);
    expect(request.address).toBe('');
    expect(request.velto?.id).toBe('7');
    expect(request.user?.state).toBe(AuthUserState.pending);
  });

  it('has no estate or user when none is stored', () => {
    const request = makeVeltoRequestEntity().toVeltoRequest();
    expect(request.velto).toBeUndefined();
    expect(request.user).toBeUndefined();
  });
});

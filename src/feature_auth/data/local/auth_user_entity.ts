// A stored user and its last join request hold each other, so both records live in this one module.
import type { StoredValues } from '../../../core/store/record_declaration';
import { ValueRecord, withDefaults } from '../../../core/value_record';
import { AuthUser, authUserDefaults, authUserRecord } from '../../domain/model/auth_user';
import type { House } from '../../domain/model/house';
import type { Velto } from '../../domain/model/velto';
import { VeltoRequest, veltoRequestDefaults, veltoRequestRecord } from '../../domain/model/velto_request';

export type AuthUserEntityValues = StoredValues<typeof authUserRecord>;

/** The stored form of the signed-in user (type id 1). */
export class AuthUserEntity extends ValueRecord(authUserRecord.storedFields) {
  toAuthUser(): AuthUser {
    return this.toAuthUserWithExistingHousesAndVeltos(
      this.houses?.map((house) => house.toHouse()),
      this.veltos?.map((velto) => velto.toVelto()),
    );
  }

  /** Takes the given lists as they are (shared with the caller) in place of the stored ones. */
  toAuthUserWithExistingHousesAndVeltos(houses: House[] | undefined, veltos: Velto[] | undefined): AuthUser {
    const { stateIndex, lastVeltoRequest, ...values } = this.copyValues();
    return new AuthUser({
      ...withDefaults(values, authUserDefaults),
      houses,
      veltos,
      state: AuthUser.getStateByIndex(stateIndex),
      lastVeltoRequest: lastVeltoRequest?.toVeltoRequest(),
    });
  }
}

export type VeltoRequestEntityValues = StoredValues<typeof veltoRequestRecord>;

/** The stored form of a join request (type id 4). */
export class VeltoRequestEntity extends ValueRecord(veltoRequestRecord.storedFields) {
  toVeltoRequest(): VeltoRequest {
    return new VeltoRequest({
      ...withDefaults(this.copyValues(), veltoRequestDefaults),
      status: VeltoRequest.convertStatusToEnum(this.status),
      velto: this.velto?.toVelto(),
      user: this.user?.toAuthUser(),
    });
  }
}

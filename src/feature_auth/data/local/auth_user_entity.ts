// A stored user and its last join request hold each other, so both records live in this one module.
import { Fields } from '../../../core/store/field_table';
import { RecordLayout } from '../../../core/store/record_layout';
import { ValueRecord } from '../../../core/value_record';
import { AuthUser, type AuthUserProfileValues } from '../../domain/model/auth_user';
import type { House } from '../../domain/model/house';
import type { Velto } from '../../domain/model/velto';
import { VeltoRequest } from '../../domain/model/velto_request';
import { HouseEntity } from './house_entity';
import { VeltoEntity } from './velto_entity';

export interface AuthUserEntityValues extends AuthUserProfileValues {
  address?: string;
  role?: string;
  houseId?: string;
  houses?: HouseEntity[];
  veltos?: VeltoEntity[];
  /** The index of the `AuthUserState`. */
  stateIndex: number;
  lastVeltoRequest?: VeltoRequestEntity;
}

export const authUserEntityLayout: RecordLayout<AuthUserEntityValues> = new RecordLayout({
  id: [0, Fields.requiredText],
  name: [1, Fields.requiredText],
  countryCode: [2, Fields.requiredText],
  contactNumber: [3, Fields.requiredText],
  address: [4, Fields.optionalText],
  role: [5, Fields.optionalText],
  email: [6, Fields.optionalText],
  veltoRole: [7, Fields.optionalText],
  imageUrl: [8, Fields.optionalText],
  imageThumbUrl: [9, Fields.optionalText],
  isSuspend: [10, Fields.optionalBool],
  suspendNote: [11, Fields.optionalText],
  doNotShowContactOnAlarm: [12, Fields.optionalBool],
  houseId: [13, Fields.optionalText],
  veltoId: [14, Fields.optionalText],
  houses: [15, (table, field) => Fields.optionalList(table, field, HouseEntity)],
  veltos: [16, (table, field) => Fields.optionalList(table, field, VeltoEntity)],
  stateIndex: [17, Fields.requiredInt],
  lastVeltoRequest: [18, (table, field) => Fields.optionalRecord(table, field, VeltoRequestEntity)],
});

/** The stored form of the signed-in user (type id 1). */
export class AuthUserEntity extends ValueRecord<AuthUserEntityValues>(authUserEntityLayout.fields) {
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
      ...values,
      address: values.address ?? '-',
      role: values.role ?? 'user',
      houses,
      veltos,
      state: AuthUser.getStateByIndex(stateIndex),
      lastVeltoRequest: lastVeltoRequest?.toVeltoRequest(),
    });
  }
}

export interface VeltoRequestEntityValues {
  id: string;
  /** The server's status text, unchanged. */
  status: string;
  velto?: VeltoEntity;
  user?: AuthUserEntity;
  createdAt: Date;
  address?: string;
}

export const veltoRequestEntityLayout: RecordLayout<VeltoRequestEntityValues> = new RecordLayout({
  id: [0, Fields.requiredText],
  status: [1, Fields.requiredText],
  velto: [2, (table, field) => Fields.optionalRecord(table, field, VeltoEntity)],
  user: [3, (table, field) => Fields.optionalRecord(table, field, AuthUserEntity)],
  createdAt: [4, Fields.requiredDateTime],
  address: [5, Fields.optionalText],
});

/** The stored form of a join request (type id 4). */
export class VeltoRequestEntity extends ValueRecord<VeltoRequestEntityValues>(
  veltoRequestEntityLayout.fields,
) {
  toVeltoRequest(): VeltoRequest {
    return new VeltoRequest({
      id: this.id,
      status: VeltoRequest.convertStatusToEnum(this.status),
      velto: this.velto?.toVelto(),
      user: this.user?.toAuthUser(),
      createdAt: this.createdAt,
      address: this.address ?? '',
    });
  }
}

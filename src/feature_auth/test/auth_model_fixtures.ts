/*
 * Builds the domain models of the accounts feature for tests that work above the storage and
 * server layers. The defaults use the same ids as the stored and JSON samples (user 42, estate 7,
 * house 11, request 5), and the caller's values are spread over them last.
 */
import { AuthUser, AuthUserState, type AuthUserValues } from '../domain/model/auth_user';
import { House, type HouseValues } from '../domain/model/house';
import { defaultMenuArrangements, Velto, type VeltoValues } from '../domain/model/velto';
import { VeltoRequest, type VeltoRequestValues } from '../domain/model/velto_request';
import { VeltoRequestStatus } from '../../feature_velto';

export function makeHouse(values: Partial<HouseValues> = {}): House {
  return new House({
    id: '11',
    address: 'A-1-1',
    veltoId: 7,
    status: 'Ok',
    createdAt: new Date('2024-01-02T03:04:05.000Z'),
    ...values,
  });
}

export function makeVelto(values: Partial<VeltoValues> = {}): Velto {
  // The menu texts come from the domain's own defaults, so they follow a change there, unlike the
  // literal menu strings in `veltoJson`.
  return new Velto({
    id: '7',
    name: 'Palm Court',
    address: '1 Palm Road',
    menuArrangementDeveloperSpace: defaultMenuArrangements.developerSpace,
    menuArrangementResidentsSpace: defaultMenuArrangements.residentsSpace,
    menuArrangementMyCommunity: defaultMenuArrangements.myCommunity,
    menuArrangementMyHelp: defaultMenuArrangements.myHelp,
    menuArrangementGeneral: defaultMenuArrangements.general,
    enableVisitorPass: false,
    ...values,
  });
}

export function makeVeltoRequest(values: Partial<VeltoRequestValues> = {}): VeltoRequest {
  return new VeltoRequest({
    id: '5',
    status: VeltoRequestStatus.pending,
    createdAt: new Date('2024-02-03T04:05:06.000Z'),
    address: '',
    ...values,
  });
}

export function makeAuthUser(values: Partial<AuthUserValues> = {}): AuthUser {
  // No house is selected by default; a test that needs one passes it, as in `makeAuthUser({
  // houseId: '11' })`.
  return new AuthUser({
    id: '42',
    name: 'Mei Ling',
    countryCode: '60',
    contactNumber: '123456789',
    address: '-',
    role: 'user',
    state: AuthUserState.completed,
    ...values,
  });
}

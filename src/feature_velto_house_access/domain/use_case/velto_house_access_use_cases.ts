/*
 * Gives each repository operation a use case class of its own, built by `forwardTo` from the
 * repository class and the name of the method to call. The classes add no behaviour, so a change
 * to an operation belongs in its repository.
 */
import { forwardTo } from '../../../core/use_case/forward_to';
import { HouseRepository } from '../repository/house_repository';
import { VeltoHouseAccessRepository } from '../repository/velto_house_access_repository';

export class CreateVeltoHouseAccessUseCase extends forwardTo(
  VeltoHouseAccessRepository,
  'createVeltoHouseAccess',
) {}
export class EditVeltoHouseAccessUseCase extends forwardTo(
  VeltoHouseAccessRepository,
  'editVeltoHouseAccess',
) {}
export class GetVeltoHouseAccessListUseCase extends forwardTo(
  VeltoHouseAccessRepository,
  'getVeltoHouseAccessList',
) {}
export class GetVeltoHouseAccessTypeListUseCase extends forwardTo(
  VeltoHouseAccessRepository,
  'getVeltoHouseAccessTypeList',
) {}

/** Not the accounts feature's use case of the same name, though both ask the same server path. */
export class GetHouseUsersListUseCase extends forwardTo(HouseRepository, 'getHouseUsersList') {}

/**
 * Holds the use cases over `VeltoHouseAccessRepository`; `GetHouseUsersListUseCase`, which
 * forwards to `HouseRepository`, is not among them.
 */
export const veltoHouseAccessUseCases = [
  CreateVeltoHouseAccessUseCase,
  EditVeltoHouseAccessUseCase,
  GetVeltoHouseAccessListUseCase,
  GetVeltoHouseAccessTypeListUseCase,
];

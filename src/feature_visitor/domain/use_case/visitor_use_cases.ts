// The visitor feature's use cases, in the order they register; each forwards to one operation.
import { forwardTo } from '../../../core/use_case/forward_to';
import { VisitorRepository } from '../repository/visitor_repository';

/**
 * The operation is named by a string that must match a method of `VisitorRepository`. The class
 * itself is passed as a value, so its import cannot become type-only.
 */
export class CreateContactUseCase extends forwardTo(VisitorRepository, 'createContact') {}
export class CreateHouseCallContactUseCase extends forwardTo(VisitorRepository, 'createHouseCallContact') {}
export class CreateVisitUseCase extends forwardTo(VisitorRepository, 'createVisit') {}
/**
 * The operation is typed `Result<never>`, so no right value can come: a caller must read a left
 * `NoDataFailure` as success. The visit and visitor pass deletions work alike.
 */
export class DeleteHouseCallContactUseCase extends forwardTo(VisitorRepository, 'deleteHouseCallContact') {}
export class DeleteVisitUseCase extends forwardTo(VisitorRepository, 'deleteVisit') {}
export class EditContactUseCase extends forwardTo(VisitorRepository, 'editContact') {}
export class EditHouseCallContactUseCase extends forwardTo(VisitorRepository, 'editHouseCallContact') {}
export class EditVisitUseCase extends forwardTo(VisitorRepository, 'editVisit') {}
export class GetContactsUseCase extends forwardTo(VisitorRepository, 'getContacts') {}
export class GetHouseCallContactsUseCase extends forwardTo(VisitorRepository, 'getHouseCallContacts') {}
/**
 * With `GetVisitsParams.around` on 29 February 2024 the period runs from 1 March 2023 to 2 March
 * 2025, as February 2025 has no day 30.
 */
export class GetVisitsUseCase extends forwardTo(VisitorRepository, 'getVisits') {}
export class GetVisitorPassesUseCase extends forwardTo(VisitorRepository, 'getVisitorPasses') {}
/**
 * A left `NoDataFailure` here means there is no code to show, whereas after a deletion the same
 * failure means success.
 */
export class GetVisitorPassRegistrationQrUseCase extends forwardTo(
  VisitorRepository,
  'getVisitorPassRegistrationQr',
) {}
export class EditVisitorPassUseCase extends forwardTo(VisitorRepository, 'editVisitorPass') {}
export class CreateVisitorPassUseCase extends forwardTo(VisitorRepository, 'createVisitorPass') {}
export class DeleteVisitorPassUseCase extends forwardTo(VisitorRepository, 'deleteVisitorPass') {}
export class GetVisitorPassTypesUseCase extends forwardTo(VisitorRepository, 'getVisitorPassTypes') {}
export class HasUserObjectionUseCase extends forwardTo(VisitorRepository, 'hasUserObjection') {}
/**
 * Covers the estate where `getVisits` covers one house.
 */
export class GetMyVeltoVisitsUseCase extends forwardTo(VisitorRepository, 'getMyVeltoVisits') {}
export class GenerateDynamicVisitorDoorAccessQrUseCase extends forwardTo(
  VisitorRepository,
  'generateDynamicVisitorDoorAccessQr',
) {}

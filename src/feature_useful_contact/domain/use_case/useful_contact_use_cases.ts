/*
 * Offers the two reads of the useful-contact repository as separate use cases, each built by
 * `forwardTo` from the repository class and a method name.
 */
import { forwardTo } from '../../../core/use_case/forward_to';
import { UsefulContactRepository } from '../repository/useful_contact_repository';

export class GetEmergencyContactsUseCase extends forwardTo(UsefulContactRepository, 'getEmergencyContacts') {}
export class GetGuardsUseCase extends forwardTo(UsefulContactRepository, 'getGuards') {}

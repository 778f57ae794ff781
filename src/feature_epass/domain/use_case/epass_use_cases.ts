// The e-pass use case, which forwards to its one repository operation.
import { forwardTo } from '../../../core/use_case/forward_to';
import { EPassRepository } from '../repository/epass_repository';

export class GetVisitorPassesAssignedUseCase extends forwardTo(EPassRepository, 'getVisitorPassesAssigned') {}

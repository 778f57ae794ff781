// The portal's use case, which forwards to its one repository operation.
import { forwardTo } from '../../../core/use_case/forward_to';
import { VpRepository } from '../repository/vp_repository';

export class GetProjectUseCase extends forwardTo(VpRepository, 'getProject') {}

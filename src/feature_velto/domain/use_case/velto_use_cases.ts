import { forwardTo } from '../../../core/use_case/forward_to';
import { VeltoRepository } from '../repository/velto_repository';

// What the start and the other features take of the estate: the committee tools' own use cases
// load with their screens (velto_committee_use_cases.ts), out of the start's code.
export class GetMyVeltoUseCase extends forwardTo(VeltoRepository, 'getMyVelto') {}
export class GetVeltoListUseCase extends forwardTo(VeltoRepository, 'getVeltoList') {}

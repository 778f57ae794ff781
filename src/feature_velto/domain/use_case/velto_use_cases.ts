import { forwardTo } from '../../../core/use_case/forward_to';
import { VeltoRepository } from '../repository/velto_repository';

export class GetVeltoListUseCase extends forwardTo(VeltoRepository, 'getVeltoList') {}
export class GetMyVeltoUseCase extends forwardTo(VeltoRepository, 'getMyVelto') {}

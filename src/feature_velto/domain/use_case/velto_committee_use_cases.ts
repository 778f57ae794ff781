/*
 * Binds each committee tool to one method of the estate repository. An instance is built around a
 * repository, and its call hands the parameters to the named method and returns that method's
 * Either.
 */
import { forwardTo } from '../../../core/use_case/forward_to';
import { VeltoRepository } from '../repository/velto_repository';

export class UpdateVeltoUseCase extends forwardTo(VeltoRepository, 'update') {}
export class GetVeltoRequestListUseCase extends forwardTo(VeltoRepository, 'getVeltoRequestList') {}
export class ApproveVeltoRequestUseCase extends forwardTo(VeltoRepository, 'approveVeltoRequest') {}
export class TestAlarmUseCase extends forwardTo(VeltoRepository, 'testAlarm') {}
export class OffAllAlarmUseCase extends forwardTo(VeltoRepository, 'offAllAlarm') {}

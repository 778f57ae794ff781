/*
 * Declares one use case per repository operation, bound by the method's name, so renaming a method
 * requires a change here.
 */
import { forwardTo } from '../../../core/use_case/forward_to';
import { DashboardRepository } from '../repository/dashboard_repository';

export class GetAnnouncementsUseCase extends forwardTo(DashboardRepository, 'getAnnouncements') {}
export class AlarmOnUseCase extends forwardTo(DashboardRepository, 'alarmOn') {}
export class AlarmOffUseCase extends forwardTo(DashboardRepository, 'alarmOff') {}

/*
 * Gives each repository operation its own injectable class, tied to its method by name through
 * `forwardTo`. Registration takes every exported value of this module, so a helper exported from
 * here would be registered as a use case too.
 */
import { forwardTo } from '../../../core/use_case/forward_to';
import { FacilityRepository } from '../repository/facility_repository';

export class GetFacilitiesUseCase extends forwardTo(FacilityRepository, 'getFacilities') {}
export class GetBookingsUseCase extends forwardTo(FacilityRepository, 'getBookings') {}
export class GetFacilityTypesUseCase extends forwardTo(FacilityRepository, 'getFacilityTypes') {}
export class GetBookingSlotsUseCase extends forwardTo(FacilityRepository, 'getBookingSlots') {}
export class CreateBookingUseCase extends forwardTo(FacilityRepository, 'createBooking') {}
export class DeleteBookingUseCase extends forwardTo(FacilityRepository, 'deleteBooking') {}

/*
 * Turns the answers of three use cases into the loading, home and error states that the facility
 * list screen draws. A load asks for facilities, then bookings; a deletion asks for the bookings
 * again and reuses the facilities its caller passes in. Both paths emit loading first and end in
 * homeOf or errorOf, so a failed request reaches the screen as a state and not as a rejected call.
 */
import type { Either } from '../../../../core/either';
import { Cubit } from '../../../../core/cubit/cubit';
import { failureMessage } from '../../../../core/cubit/failure_message';
import { NoDataFailure, UnauthenticatedFailure, type Failure } from '../../../../core/error/failures';
import { ValueRecord } from '../../../../core/value_record';
import type { Booking } from '../../../domain/model/booking';
import type { Facility } from '../../../domain/model/facility';
import type { DeleteBookingParams, GetBookingsParams } from '../../../domain/repository/facility_repository';
import type {
  DeleteBookingUseCase,
  GetBookingsUseCase,
  GetFacilitiesUseCase,
} from '../../../domain/use_case/facility_use_cases';

export class FacilityListLoading extends ValueRecord() {}

/** Both lists; a tab to switch to and a notice to show, once, after a deletion. */
export class FacilityListHome extends ValueRecord<{
  facilities: readonly Facility[];
  bookings: readonly Booking[];
  tabIndex?: number;
  message?: string;
}>({ facilities: 0, bookings: 0, tabIndex: 0, message: 0 }) {}

export class FacilityListError extends ValueRecord<{ message: string }>({ message: 0 }) {}

export type FacilityListState = FacilityListLoading | FacilityListHome | FacilityListError;

/** The message the screen answers by sending the user to sign in again. */
export const UNAUTHENTICATED = 'Unauthenticated';
export const BOOKING_DELETED = 'Booking successfully deleted';

/**
 * A lost session gets the exact constant, because the screen compares the message with it to
 * decide between showing text and leaving for login. Other failures go through failureMessage with
 * a fallback text.
 */
function errorOf(failure: Failure): FacilityListError {
  const message =
    failure instanceof UnauthenticatedFailure
      ? UNAUTHENTICATED
      : failureMessage(failure, 'Unknown server error');
  return new FacilityListError({ message });
}

/** The estate's facilities and the user's coming bookings, and the deletion of one booking. */
export class FacilityListCubit extends Cubit<FacilityListState> {
  constructor(
    private readonly getFacilitiesUseCase: GetFacilitiesUseCase,
    private readonly getBookingsUseCase: GetBookingsUseCase,
    private readonly deleteBookingUseCase: DeleteBookingUseCase,
  ) {
    super(new FacilityListLoading());
  }

  /** The bookings are asked for whatever the facilities answered. */
  async getFacilitiesAndBookings(bounds: GetBookingsParams): Promise<void> {
    this.emit(new FacilityListLoading());
    const facilities = await this.run(() => this.getFacilitiesUseCase.call());
    const bookings = await this.run(() => this.getBookingsUseCase.call(bounds));
    // The facilities' failure is looked at first, so when both requests fail it is the one shown
    // and the bookings' answer is dropped.
    const facilitiesFailure = facilities.leftOrUndefined;
    if (facilitiesFailure) return this.emit(errorOf(facilitiesFailure));
    this.emit(this.homeOf(facilities.rightOrUndefined ?? [], bookings));
  }

  /** The server answers an accepted deletion with no data. */
  async deleteBooking(
    params: DeleteBookingParams,
    bounds: GetBookingsParams,
    facilities: readonly Facility[],
  ): Promise<void> {
    this.emit(new FacilityListLoading());
    const deleted = await this.run(() => this.deleteBookingUseCase.call(params));
    const failure = deleted.leftOrUndefined;
    // A NoDataFailure arrives as a left but counts as success here. Any other failure ends the
    // method before the bookings are asked for again.
    if (failure && !(failure instanceof NoDataFailure)) return this.emit(errorOf(failure));
    await this.getBookingsAndEmitStates(bounds, facilities);
  }

  /** After a deletion only the bookings load again. */
  private async getBookingsAndEmitStates(bounds: GetBookingsParams, facilities: readonly Facility[]) {
    const bookings = await this.run(() => this.getBookingsUseCase.call(bounds));
    // Index 1 is the bookings tab. If this reload fails, homeOf returns an error state and the
    // notice is dropped with it.
    this.emit(this.homeOf(facilities, bookings, { tabIndex: 1, message: BOOKING_DELETED }));
  }

  /**
   * Bookings that answer NoDataFailure become an empty list, so a user with none still sees the
   * facilities. Without a notice, tabIndex and message stay undefined and the screen leaves its
   * tab alone.
   */
  private homeOf(
    facilities: readonly Facility[],
    bookings: Either<Failure, Booking[]>,
    notice: { tabIndex?: number; message?: string } = {},
  ): FacilityListState {
    return bookings.fold<FacilityListState>(
      (failure) =>
        failure instanceof NoDataFailure
          ? new FacilityListHome({ facilities, bookings: [], ...notice })
          : errorOf(failure),
      (list) => new FacilityListHome({ facilities, bookings: list, ...notice }),
    );
  }
}

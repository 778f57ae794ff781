import { Cubit } from '../../../../core/cubit/cubit';
import { failureMessage } from '../../../../core/cubit/failure_message';
import { NoDataFailure, UnauthenticatedFailure, type Failure } from '../../../../core/error/failures';
import { ValueRecord } from '../../../../core/value_record';
import type { BookingSlot } from '../../../domain/model/booking_slot';
import type { FacilityType } from '../../../domain/model/facility_type';
import type {
  CreateBookingParams,
  GetBookingSlotsParams,
  GetFacilityTypesParams,
} from '../../../domain/repository/facility_repository';
import type {
  CreateBookingUseCase,
  GetBookingSlotsUseCase,
  GetFacilityTypesUseCase,
} from '../../../domain/use_case/facility_use_cases';

/** The state of a fresh form, and of the form while its types load or a booking is sent. */
export class CreateBookingScreenLoading extends ValueRecord() {}

export class CreateBookingScreenInitial extends ValueRecord<{ facilityTypes: readonly FacilityType[] }>({
  facilityTypes: 0,
}) {}

/** The free slots of the day tapped; the form stays as it is while they load. */
export class CreateBookingScreenDateSelected extends ValueRecord<{ slots: readonly BookingSlot[] }>({
  slots: 0,
}) {}

export class CreateBookingScreenSuccess extends ValueRecord<{ created: true }>({ created: 0 }) {}

export class CreateBookingScreenError extends ValueRecord<{ message: string }>({ message: 0 }) {}

export type CreateBookingScreenState =
  | CreateBookingScreenLoading
  | CreateBookingScreenInitial
  | CreateBookingScreenDateSelected
  | CreateBookingScreenSuccess
  | CreateBookingScreenError;

export const SIGNED_OUT_MESSAGE = 'You have been signed out. Please sign in again.';
export const UNKNOWN_SERVER_ERROR = 'Unknown server error';

/** Every failure ends the form with a message; one from the server shows as it came. */
function errorOf(failure: Failure): CreateBookingScreenError {
  const message =
    failure instanceof UnauthenticatedFailure
      ? SIGNED_OUT_MESSAGE
      : failureMessage(failure, UNKNOWN_SERVER_ERROR);
  return new CreateBookingScreenError({ message });
}

/** The booking form's loads: the facility's types, a day's free slots, and the booking itself. */
export class CreateBookingScreenCubit extends Cubit<CreateBookingScreenState> {
  constructor(
    private readonly getBookingSlotsUseCase: GetBookingSlotsUseCase,
    private readonly getFacilityTypesUseCase: GetFacilityTypesUseCase,
    private readonly createBookingUseCase: CreateBookingUseCase,
  ) {
    super(new CreateBookingScreenLoading());
  }

  /** A facility without types answers no data: the form then has no type row. */
  async getFacilityTypes(params: GetFacilityTypesParams): Promise<void> {
    this.emit(new CreateBookingScreenLoading());
    const result = await this.run(() => this.getFacilityTypesUseCase.call(params));
    this.emit(
      result.fold<CreateBookingScreenState>(
        (failure) =>
          failure instanceof NoDataFailure
            ? new CreateBookingScreenInitial({ facilityTypes: [] })
            : errorOf(failure),
        (facilityTypes) => new CreateBookingScreenInitial({ facilityTypes }),
      ),
    );
  }

  async getBookingSlots(params: GetBookingSlotsParams): Promise<void> {
    const result = await this.run(() => this.getBookingSlotsUseCase.call(params));
    this.emit(
      result.fold<CreateBookingScreenState>(
        (failure) =>
          failure instanceof NoDataFailure
            ? new CreateBookingScreenDateSelected({ slots: [] })
            : errorOf(failure),
        (slots) => new CreateBookingScreenDateSelected({ slots }),
      ),
    );
  }

  /** Whatever booking the server made, the form reports success. */
  async createBooking(params: CreateBookingParams): Promise<void> {
    this.emit(new CreateBookingScreenLoading());
    const result = await this.run(() => this.createBookingUseCase.call(params));
    this.emit(
      result.fold<CreateBookingScreenState>(errorOf, () => new CreateBookingScreenSuccess({ created: true })),
    );
  }

  /** A slot whose id is no number cannot be booked: the form says so and sends nothing. */
  unreadableSlot(slotId: string): void {
    this.emit(
      new CreateBookingScreenError({
        message: `This time slot cannot be booked: its id "${slotId}" is not a number.`,
      }),
    );
  }

  backToCreateBookingScreen(facilityTypes: readonly FacilityType[]): void {
    this.emit(new CreateBookingScreenInitial({ facilityTypes }));
  }
}

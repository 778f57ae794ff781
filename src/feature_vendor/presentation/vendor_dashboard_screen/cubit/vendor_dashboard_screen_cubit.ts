/*
 * Turns a request for a vendor's events or pictures into one state that the page can act on. Both
 * loaders await their use case and pass the result through the same private step, which picks
 * either a success state or an error with a message. No loading state is sent from here, and the
 * state stays at the last result until the page calls backToInit.
 */
import { Cubit } from '../../../../core/cubit/cubit';
import type { Either } from '../../../../core/either';
import { ExceptionFailure, NoDataFailure, type Failure } from '../../../../core/error/failures';
import { ValueRecord } from '../../../../core/value_record';
import type { VendorEvent } from '../../../domain/model/vendor_event';
import {
  GetVendorImageListParams,
  type GetVendorEventListParams,
} from '../../../domain/repository/vendor_repositories';
import type {
  GetVendorEventListUseCase,
  GetVendorImageListUseCase,
} from '../../../domain/use_case/vendor_use_cases';
import { vendorEnglishTexts } from '../../../l10n';

/**
 * The state before any request, and again after the page has dealt with a result.
 */
export class VendorDashboardScreenInitial extends ValueRecord() {}

/**
 * The message is the text the page puts in its dialog.
 */
export class VendorDashboardScreenError extends ValueRecord<{ message: string }>({ message: 0 }) {}

/**
 * Events from this cubit are not empty here, since an empty list becomes an error instead.
 */
export class GetVendorEventsSuccess extends ValueRecord<{ events: readonly VendorEvent[] }>({ events: 0 }) {}

export class GetVendorImagesSuccess extends ValueRecord<{ images: readonly string[] }>({ images: 0 }) {}

export type VendorDashboardScreenState =
  VendorDashboardScreenInitial | VendorDashboardScreenError | GetVendorEventsSuccess | GetVendorImagesSuccess;

/** Loads a vendor's pictures or events when the page asks for them; nothing at first. */
export class VendorDashboardScreenCubit extends Cubit<VendorDashboardScreenState> {
  constructor(
    private readonly getVendorEventListUseCase: GetVendorEventListUseCase,
    private readonly getVendorImageListUseCase: GetVendorImageListUseCase,
  ) {
    super(new VendorDashboardScreenInitial());
  }

  async getVendorEvents(params: GetVendorEventListParams): Promise<void> {
    const result = await this.run(() => this.getVendorEventListUseCase.call(params));
    this.emit(
      this.loaded(result, vendorEnglishTexts.noEvents, (events) => new GetVendorEventsSuccess({ events })),
    );
  }

  /**
   * Takes the bare id and builds the parameters itself, whereas getVendorEvents expects them ready
   * made.
   */
  async getVendorImages(vendorId: string): Promise<void> {
    const params = new GetVendorImageListParams({ vendorId });
    const result = await this.run(() => this.getVendorImageListUseCase.call(params));
    this.emit(
      this.loaded(result, vendorEnglishTexts.noImages, (images) => new GetVendorImagesSuccess({ images })),
    );
  }

  /**
   * Called by the page once the opened page or the dialog is done with.
   */
  backToInit(): void {
    this.emit(new VendorDashboardScreenInitial());
  }

  /** A list with something in it, or the error that tells why there is nothing to open. */
  private loaded<T>(
    result: Either<Failure, readonly T[]>,
    noneMessage: string,
    success: (items: readonly T[]) => VendorDashboardScreenState,
  ): VendorDashboardScreenState {
    return result.fold<VendorDashboardScreenState>(
      (failure) => {
        // The server having no data reads the same to the user as an empty list, so both use
        // noneMessage.
        if (failure instanceof NoDataFailure) return new VendorDashboardScreenError({ message: noneMessage });
        // Named in the text itself: a built app's class names are shortened.
        const message =
          failure instanceof ExceptionFailure ? (failure.message ?? '') : 'UnauthenticatedFailure';
        // An ExceptionFailure without a message ends up here as an empty text.
        return new VendorDashboardScreenError({ message });
      },
      (items) =>
        items.length > 0 ? success(items) : new VendorDashboardScreenError({ message: noneMessage }),
    );
  }
}

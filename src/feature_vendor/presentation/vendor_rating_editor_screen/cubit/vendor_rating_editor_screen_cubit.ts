/*
 * Runs the saving of a vendor rating as a small state machine: form, submitting form, then either
 * success or the form again with a failure message. Creating and updating differ only in the use
 * case they hand to a shared private method, which emits the states.
 */
import { Cubit } from '../../../../core/cubit/cubit';
import { failureMessage } from '../../../../core/cubit/failure_message';
import type { Either } from '../../../../core/either';
import { NoDataFailure, type Failure } from '../../../../core/error/failures';
import { ValueRecord } from '../../../../core/value_record';
import type { VendorRating } from '../../../domain/model/vendor_rating';
import type {
  CreateVendorRatingParams,
  UpdateVendorRatingParams,
} from '../../../domain/repository/vendor_repositories';
import type {
  CreateVendorRatingUseCase,
  UpdateVendorRatingUseCase,
} from '../../../domain/use_case/vendor_use_cases';

/** The form; `submitting` while a save runs, `message` the failure of the last one. */
export class VendorRatingEditorScreenInitial extends ValueRecord<{ submitting?: boolean; message?: string }>({
  submitting: 0,
  message: 0,
}) {}

/**
 * Carries no data; the screen words its own announcement.
 */
export class VendorRatingEditorScreenSuccess extends ValueRecord() {}

export type VendorRatingEditorScreenState = VendorRatingEditorScreenInitial | VendorRatingEditorScreenSuccess;

/** Saves a new rating or a change to one. */
export class VendorRatingEditorScreenCubit extends Cubit<VendorRatingEditorScreenState> {
  constructor(
    private readonly createVendorRatingUseCase: CreateVendorRatingUseCase,
    private readonly updateVendorRatingUseCase: UpdateVendorRatingUseCase,
  ) {
    super(new VendorRatingEditorScreenInitial({}));
  }

  createRating(params: CreateVendorRatingParams): Promise<void> {
    return this.save(() => this.createVendorRatingUseCase.call(params));
  }

  updateRating(params: UpdateVendorRatingParams): Promise<void> {
    return this.save(() => this.updateVendorRatingUseCase.call(params));
  }

  /**
   * Both public methods go through here, so a create also blocks an update while it runs, and the
   * reverse.
   */
  private async save(call: () => Promise<Either<Failure, VendorRating>>): Promise<void> {
    // A repeated call returns without a request or a new state. This holds because the submitting
    // state is emitted before the first `await`, leaving no gap for a second call.
    if (this.state instanceof VendorRatingEditorScreenInitial && this.state.submitting) return;
    this.emit(new VendorRatingEditorScreenInitial({ submitting: true }));
    const failure = (await this.run(call)).leftOrUndefined;
    // A save the server confirms without sending the rating back is a save.
    if (!failure || failure instanceof NoDataFailure) this.emit(new VendorRatingEditorScreenSuccess());
    else this.emit(new VendorRatingEditorScreenInitial({ message: failureMessage(failure) }));
  }
}

/*
 * Runs the sending of a vendor recommendation as one or two requests and reports progress as
 * states. The states go from Initial to Loading and then to Success or Error, and backToInit leads
 * back to the editable form. When a post is given, the identity returned by the first request
 * becomes the target of a comment on that post.
 */
import { Cubit } from '../../../../core/cubit/cubit';
import { failureMessage } from '../../../../core/cubit/failure_message';
import { NoDataFailure } from '../../../../core/error/failures';
import { ValueRecord } from '../../../../core/value_record';
import type { AnnouncementDto } from '../../../../feature_dashboard';
import { CreateReplyParams, type CreateReplyUseCase } from '../../../../feature_announcement';
import type { CreateUserRecommendationParams } from '../../../domain/repository/vendor_repositories';
import type { CreateUserRecommendationUseCase } from '../../../domain/use_case/vendor_use_cases';
import { vendorEnglishTexts } from '../../../l10n';

export class VendorRecommendationScreenInitial extends ValueRecord() {}
export class VendorRecommendationScreenLoading extends ValueRecord() {}
export class VendorRecommendationScreenSuccess extends ValueRecord() {}
/**
 * Carries the text to show to the user, already made from the failure.
 */
export class VendorRecommendationScreenError extends ValueRecord<{ message: string }>({ message: 0 }) {}

export type VendorRecommendationScreenState =
  | VendorRecommendationScreenInitial
  | VendorRecommendationScreenLoading
  | VendorRecommendationScreenSuccess
  | VendorRecommendationScreenError;

/** Sends a recommendation and, from a post that asked for one, the comment that points to it. */
export class VendorRecommendationScreenCubit extends Cubit<VendorRecommendationScreenState> {
  constructor(
    private readonly createUserRecommendationUseCase: CreateUserRecommendationUseCase,
    private readonly createReplyUseCase: CreateReplyUseCase,
  ) {
    super(new VendorRecommendationScreenInitial());
  }

  async createRecommendation(
    params: CreateUserRecommendationParams,
    announcement?: AnnouncementDto,
  ): Promise<void> {
    // A second tap while the first is on its way would recommend the vendor twice.
    if (this.state instanceof VendorRecommendationScreenLoading) return;
    // Emitted before the first await, which is what lets the check above stop a second call
    // started in the same moment.
    this.emit(new VendorRecommendationScreenLoading());
    const created = await this.run(() => this.createUserRecommendationUseCase.call(params));
    const failure = created.leftOrUndefined;
    if (failure) {
      // No identity is fine when nothing has to refer to it. With a post, the comment needs one,
      // so the same failure ends in Error and no comment is sent.
      const noIdButDone = failure instanceof NoDataFailure && announcement === undefined;
      this.emit(
        noIdButDone
          ? new VendorRecommendationScreenSuccess()
          : new VendorRecommendationScreenError({
              message: failureMessage(failure),
            }),
      );
      return;
    }
    if (!announcement) {
      this.emit(new VendorRecommendationScreenSuccess());
      return;
    }
    // A failed creation has returned above, so the right side is present here; identity 41 becomes
    // objectId '41'.
    const replied = await this.run(() =>
      this.createReplyUseCase.call(
        new CreateReplyParams({
          announcementId: announcement.id,
          message: vendorEnglishTexts.hasRecommended,
          objectId: String(created.rightOrUndefined),
          objectReferenceType: 'Vendor',
        }),
      ),
    );
    const replyFailure = replied.leftOrUndefined;
    // A comment answered without data counts as saved. Another failure ends in Error even though
    // the recommendation itself was created.
    this.emit(
      !replyFailure || replyFailure instanceof NoDataFailure
        ? new VendorRecommendationScreenSuccess()
        : new VendorRecommendationScreenError({ message: failureMessage(replyFailure) }),
    );
  }

  /**
   * Called when the error dialog closes, because the screen shows its form in the Initial state
   * alone.
   */
  backToInit(): void {
    this.emit(new VendorRecommendationScreenInitial());
  }
}

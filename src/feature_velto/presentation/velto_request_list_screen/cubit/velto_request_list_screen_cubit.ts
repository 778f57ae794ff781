/*
 * Loads join requests for a list screen and carries out approvals and rejections, publishing the
 * outcome as one of three states. Each operation emits the loading state first, awaits its use
 * case through `run` and folds the result into what comes next. A decision does not edit the rows
 * it was made on: it ends by calling the loader again and hands it the text to report, so fresh
 * rows and the decision's outcome arrive in one state.
 */
import { Cubit } from '../../../../core/cubit/cubit';
import { failureMessage } from '../../../../core/cubit/failure_message';
import { NoDataFailure } from '../../../../core/error/failures';
import { ValueRecord } from '../../../../core/value_record';
import type { JoinRequest } from '../../../domain/model/join_request';
import type {
  ApproveVeltoRequestParams,
  GetVeltoRequestListParams,
} from '../../../domain/repository/velto_committee_params';
import type {
  ApproveVeltoRequestUseCase,
  GetVeltoRequestListUseCase,
} from '../../../domain/use_case/velto_committee_use_cases';

export class VeltoRequestListScreenLoading extends ValueRecord() {}
/** The requests, and a message to show once. */
export class VeltoRequestListScreenInitial extends ValueRecord<{
  requests: readonly JoinRequest[];
  message?: string;
}>({ requests: 0, message: 0 }) {}
export class VeltoRequestListScreenError extends ValueRecord<{ message: string }>({ message: 0 }) {}

export type VeltoRequestListScreenState =
  VeltoRequestListScreenLoading | VeltoRequestListScreenInitial | VeltoRequestListScreenError;

/** The committee's join requests and its decisions on them. */
export class VeltoRequestListScreenCubit extends Cubit<VeltoRequestListScreenState> {
  constructor(
    private readonly getVeltoRequestListUseCase: GetVeltoRequestListUseCase,
    private readonly approveVeltoRequestUseCase: ApproveVeltoRequestUseCase,
  ) {
    super(new VeltoRequestListScreenLoading());
  }

  /**
   * `NoDataFailure` counts as an empty list, so `message` still reaches the screen. With another
   * failure the error state carries that failure's text and `message` is dropped.
   */
  async getVeltoRequests(params: GetVeltoRequestListParams, { message }: { message?: string } = {}) {
    this.emit(new VeltoRequestListScreenLoading());
    const result = await this.run(() => this.getVeltoRequestListUseCase.call(params));
    this.emit(
      result.fold<VeltoRequestListScreenState>(
        (failure) =>
          failure instanceof NoDataFailure
            ? new VeltoRequestListScreenInitial({ requests: [], message })
            : new VeltoRequestListScreenError({ message: failureMessage(failure) }),
        (requests) => new VeltoRequestListScreenInitial({ requests, message }),
      ),
    );
  }

  /** Decides, then reloads with `reload` whatever the outcome, which the reload's message tells. */
  async approveVeltoRequest(params: ApproveVeltoRequestParams, reload: GetVeltoRequestListParams) {
    this.emit(new VeltoRequestListScreenLoading());
    const result = await this.run(() => this.approveVeltoRequestUseCase.call(params));
    const done = `Successfully ${params.approve ? 'approved' : 'rejected'} request`;
    // `NoDataFailure` means the decision went through without a body: with `approve` false it
    // gives 'Successfully rejected request'. Other failures give their own text.
    const message = result.fold(
      (failure) => (failure instanceof NoDataFailure ? done : failureMessage(failure)),
      () => done,
    );
    // The cubit may have been closed while the decision was awaited, and then no reload is
    // started.
    if (this.isClosed) return;
    await this.getVeltoRequests(reload, { message });
  }
}

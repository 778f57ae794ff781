import { Cubit } from '../../../../core/cubit/cubit';
import { ExceptionFailure, NoDataFailure, type Failure } from '../../../../core/error/failures';
import { ValueRecord } from '../../../../core/value_record';
import type { Visit } from '../../../domain/model/visit';
import type { VisitorPass } from '../../../domain/model/visitor_pass';
import type { Either } from '../../../../core/either';
import {
  GetVisitsParams,
  type DeleteVisitorPassParams,
  type DeleteVisitParams,
} from '../../../domain/repository/visit_params';
import type {
  DeleteVisitorPassUseCase,
  DeleteVisitUseCase,
  GetVisitorPassesUseCase,
  GetVisitsUseCase,
} from '../../../domain/use_case/visitor_use_cases';

export class VisitListScreenLoading extends ValueRecord() {}

/** Both lists in the server's order. */
export class VisitListScreenInitial extends ValueRecord<{
  visits: readonly Visit[];
  visitorPasses: readonly VisitorPass[];
}>({ visits: 0, visitorPasses: 0 }) {}

export class VisitListScreenError extends ValueRecord<{ message: string }>({ message: 0 }) {}

export type VisitListScreenState = VisitListScreenLoading | VisitListScreenInitial | VisitListScreenError;

/**
 * The text of a failure that ends the load; none for no data, which is an empty list. A failure
 * without a message of its own, or of another kind, shows as "Error".
 */
function errorMessageOf(failure: Failure): string | undefined {
  if (failure instanceof NoDataFailure) return undefined;
  return (failure instanceof ExceptionFailure && failure.message) || 'Error';
}

/** The visits and the visitor passes of the signed-in user's house. */
export class VisitListScreenCubit extends Cubit<VisitListScreenState> {
  constructor(
    private readonly getVisitsUseCase: GetVisitsUseCase,
    private readonly getVisitorPassesUseCase: GetVisitorPassesUseCase,
    private readonly deleteVisitUseCase: DeleteVisitUseCase,
    private readonly deleteVisitorPassUseCase: DeleteVisitorPassUseCase,
  ) {
    super(new VisitListScreenLoading());
  }

  /** The house's visits of the range, then its passes. */
  async getVisitsAndVisitorPasses(params: GetVisitsParams): Promise<void> {
    this.emit(new VisitListScreenLoading());
    const result = await this.run(() => this.getVisitsUseCase.call(params));
    const failure = result.leftOrUndefined;
    const message = failure && errorMessageOf(failure);
    if (message !== undefined) return this.emit(new VisitListScreenError({ message }));
    await this.getVisitorPasses(result.rightOrUndefined ?? []);
  }

  /** The house's passes, shown with `visits`. */
  async getVisitorPasses(visits: readonly Visit[]): Promise<void> {
    this.emit(new VisitListScreenLoading());
    const result = await this.run(() => this.getVisitorPassesUseCase.call());
    const failure = result.leftOrUndefined;
    const message = failure && errorMessageOf(failure);
    if (message !== undefined) return this.emit(new VisitListScreenError({ message }));
    this.emit(new VisitListScreenInitial({ visits, visitorPasses: result.rightOrUndefined ?? [] }));
  }

  /**
   * Deletes the visit, then reloads both lists. A failure leaves the lists as they are and is
   * answered, so that the screen brings the swiped row back and tells why.
   */
  deleteVisit(params: DeleteVisitParams): Promise<string | undefined> {
    return this.deleteThenReload(() => this.deleteVisitUseCase.call(params));
  }

  /** As `deleteVisit`, for a visitor pass. */
  deleteVisitorPass(params: DeleteVisitorPassParams): Promise<string | undefined> {
    return this.deleteThenReload(() => this.deleteVisitorPassUseCase.call(params));
  }

  private async deleteThenReload(
    deletion: () => Promise<Either<Failure, never>>,
  ): Promise<string | undefined> {
    const failure = (await this.run(deletion)).leftOrUndefined;
    // The call answers nothing, so a deletion the server confirmed arrives as no data.
    const message = failure && errorMessageOf(failure);
    if (message !== undefined) return message;
    await this.getVisitsAndVisitorPasses(GetVisitsParams.around(new Date()));
    return undefined;
  }
}

import { Cubit } from '../../../../core/cubit/cubit';
import { failureMessage } from '../../../../core/cubit/failure_message';
import { NoDataFailure } from '../../../../core/error/failures';
import { ValueRecord } from '../../../../core/value_record';
import type { User } from '../../../../feature_velto';
import type { GetGuardsUseCase } from '../../../../feature_useful_contact';
import type { Visit } from '../../../domain/model/visit';
import { GetVisitsParams, type HasUserObjectionParams } from '../../../domain/repository/visit_params';
import type { GetVisitsUseCase, HasUserObjectionUseCase } from '../../../domain/use_case/visitor_use_cases';

export class VisitorViewScreenLoading extends ValueRecord() {}

/** The estate's guards and, when the holder reloaded it, the visit as the server now has it. */
export class VisitorViewScreenInitial extends ValueRecord<{ guards: readonly User[]; visit?: Visit }>({
  guards: 0,
  visit: 0,
}) {}

export class VisitorViewScreenError extends ValueRecord<{ message: string }>({ message: 0 }) {}

export type VisitorViewScreenState =
  VisitorViewScreenLoading | VisitorViewScreenInitial | VisitorViewScreenError;

/** One visit of the house: the resident's answer to "Is this your visitor?" and the guards to call. */
export class VisitorViewScreenCubit extends Cubit<VisitorViewScreenState> {
  constructor(
    private readonly getGuardsUseCase: GetGuardsUseCase,
    private readonly getVisitsUseCase: GetVisitsUseCase,
    private readonly hasUserObjectionUseCase: HasUserObjectionUseCase,
  ) {
    super(new VisitorViewScreenLoading());
  }

  async getGuards(visit?: Visit): Promise<void> {
    this.emit(new VisitorViewScreenLoading());
    const result = await this.run(() => this.getGuardsUseCase.call());
    const failure = result.leftOrUndefined;
    if (failure && !(failure instanceof NoDataFailure))
      return this.emit(new VisitorViewScreenError({ message: failureMessage(failure) }));
    this.emit(new VisitorViewScreenInitial({ guards: result.rightOrUndefined ?? [], visit }));
  }

  /** Sends the answer, then shows the visit as the server recorded it. */
  async hasUserObjection(params: HasUserObjectionParams): Promise<void> {
    this.emit(new VisitorViewScreenLoading());
    const result = await this.run(() => this.hasUserObjectionUseCase.call(params));
    const failure = result.leftOrUndefined;
    if (failure) return this.emit(new VisitorViewScreenError({ message: failureMessage(failure) }));
    await this.getGuards(await this.getVisit(params.visitId));
  }

  /** The house's visit of `visitId` in the visit list's range around now, or none. */
  async getVisit(visitId: string): Promise<Visit | undefined> {
    const now = new Date();
    this.emit(new VisitorViewScreenLoading());
    const result = await this.run(() => this.getVisitsUseCase.call(GetVisitsParams.around(now)));
    return result.rightOrUndefined?.find((visit) => visit.id === visitId);
  }
}

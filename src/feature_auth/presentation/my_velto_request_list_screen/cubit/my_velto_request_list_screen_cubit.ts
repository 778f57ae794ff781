/*
 * Loads the join requests and turns the outcome into a state the screen can draw. A load emits the
 * loading state, awaits the use case through `run` and folds its result into either a list or an
 * error. An optional message travels with the load and comes out next to the new list.
 */
import { Cubit } from '../../../../core/cubit/cubit';
import { failureMessage } from '../../../../core/cubit/failure_message';
import { NoDataFailure } from '../../../../core/error/failures';
import { ValueRecord } from '../../../../core/value_record';
import type { VeltoRequest } from '../../../domain/model/velto_request';
import type { GetRequestListUseCase } from '../../../domain/use_case/auth_use_cases';

export class MyVeltoRequestListScreenLoading extends ValueRecord() {}

/**
 * `requests` may be empty, which stands for a user without requests and not for a failure.
 */
export class MyVeltoRequestListScreenInitial extends ValueRecord<{
  requests: readonly VeltoRequest[];
  message?: string;
}>({ requests: 0, message: 0 }) {}

export class MyVeltoRequestListScreenError extends ValueRecord<{ message: string }>({ message: 0 }) {}

export type MyVeltoRequestListScreenState =
  MyVeltoRequestListScreenLoading | MyVeltoRequestListScreenInitial | MyVeltoRequestListScreenError;

/** The signed-in user's own join requests. */
export class MyVeltoRequestListScreenCubit extends Cubit<MyVeltoRequestListScreenState> {
  constructor(private readonly getRequestListUseCase: GetRequestListUseCase) {
    super(new MyVeltoRequestListScreenLoading());
  }

  async getVeltoRequests({ message }: { message?: string } = {}): Promise<void> {
    this.emit(new MyVeltoRequestListScreenLoading());
    const result = await this.run(() => this.getRequestListUseCase.call());
    // No data becomes an empty list and still carries `message`. On another failure the caller's
    // `message` is dropped and the failure's own text takes its place.
    this.emit(
      result.fold<MyVeltoRequestListScreenState>(
        (failure) =>
          failure instanceof NoDataFailure
            ? new MyVeltoRequestListScreenInitial({ requests: [], message })
            : new MyVeltoRequestListScreenError({ message: failureMessage(failure) }),
        (requests) => new MyVeltoRequestListScreenInitial({ requests, message }),
      ),
    );
  }
}

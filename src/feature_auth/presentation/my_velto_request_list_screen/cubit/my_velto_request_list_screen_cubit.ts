import { Cubit } from '../../../../core/cubit/cubit';
import { failureMessage } from '../../../../core/cubit/failure_message';
import { reportedResult } from '../../../../core/cubit/reported_result';
import { Equatable } from '../../../../core/equatable';
import { NoDataFailure } from '../../../../core/error/failures';
import type { VeltoRequest } from '../../../domain/model/velto_request';
import type { GetRequestListUseCase } from '../../../domain/use_case/auth_use_cases';

export abstract class MyVeltoRequestListScreenState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class MyVeltoRequestListScreenLoading extends MyVeltoRequestListScreenState {}

export class MyVeltoRequestListScreenInitial extends MyVeltoRequestListScreenState {
  constructor(
    readonly requests: readonly VeltoRequest[],
    readonly message?: string,
  ) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.requests, this.message];
  }
}

export class MyVeltoRequestListScreenError extends MyVeltoRequestListScreenState {
  constructor(readonly message: string) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.message];
  }
}

/** The signed-in user's own join requests. */
export class MyVeltoRequestListScreenCubit extends Cubit<MyVeltoRequestListScreenState> {
  constructor(private readonly getRequestListUseCase: GetRequestListUseCase) {
    super(new MyVeltoRequestListScreenLoading());
  }

  async getVeltoRequests({ message }: { message?: string } = {}): Promise<void> {
    this.emit(new MyVeltoRequestListScreenLoading());
    const result = await reportedResult(() => this.getRequestListUseCase.call());
    this.emit(
      result.fold<MyVeltoRequestListScreenState>(
        (failure) =>
          failure instanceof NoDataFailure
            ? new MyVeltoRequestListScreenInitial([], message)
            : new MyVeltoRequestListScreenError(failureMessage(failure)),
        (requests) => new MyVeltoRequestListScreenInitial(requests, message),
      ),
    );
  }
}

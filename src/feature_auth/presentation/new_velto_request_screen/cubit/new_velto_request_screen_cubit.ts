import { Cubit } from '../../../../core/cubit/cubit';
import { failureMessage } from '../../../../core/cubit/failure_message';
import { reportedResult } from '../../../../core/cubit/reported_result';
import { Equatable } from '../../../../core/equatable';
import { NoDataFailure } from '../../../../core/error/failures';
import type { GetVeltoListParams, GetVeltoListUseCase, Velto } from '../../../../feature_velto';
import type { House } from '../../../domain/model/house';
import { GetAuthUserParams, SendVeltoRequestParams } from '../../../domain/repository/auth_repository';
import type { GetAuthUserUseCase, SendVeltoRequestUseCase } from '../../../domain/use_case/auth_use_cases';

/** The estate and house a request is for, kept while it has not been sent. */
export class JoinChoice extends Equatable {
  constructor(
    readonly velto: Velto,
    readonly house: House,
  ) {
    super();
  }
  get props(): readonly unknown[] {
    return [this.velto, this.house];
  }
}

export abstract class NewVeltoRequestScreenState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

/** The estates found; `choice` is a request whose send failed, ready to be sent again. */
export class NewVeltoRequestScreenInitial extends NewVeltoRequestScreenState {
  constructor(
    readonly veltos: readonly Velto[] = [],
    readonly message?: string,
    readonly choice?: JoinChoice,
  ) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.veltos, this.message, this.choice];
  }
}

export class NewVeltoRequestScreenLoading extends NewVeltoRequestScreenState {
  constructor(readonly sending = false) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.sending];
  }
}

/** The user now belongs to an estate. */
export class NewVeltoRequestScreenToHome extends NewVeltoRequestScreenState {}

/** The request reached the server. */
export class NewVeltoRequestScreenSent extends NewVeltoRequestScreenState {}

/** A search failed; the screen closes once the message is read. */
export class NewVeltoRequestScreenError extends NewVeltoRequestScreenState {
  constructor(readonly message: string) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.message];
  }
}

/** A send failed; the choice stays so that it can be sent again. */
export class NewVeltoRequestScreenSendError extends NewVeltoRequestScreenState {
  constructor(
    readonly message: string,
    readonly choice: JoinChoice,
  ) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.message, this.choice];
  }
}

/** The estate search and the sending of a join request. Nothing is emitted once closed. */
export class NewVeltoRequestScreenCubit extends Cubit<NewVeltoRequestScreenState> {
  private veltos: readonly Velto[] = [];

  constructor(
    private readonly getVeltoListUseCase: GetVeltoListUseCase,
    private readonly sendVeltoRequestUseCase: SendVeltoRequestUseCase,
    private readonly getAuthUserUseCase: GetAuthUserUseCase,
  ) {
    super(new NewVeltoRequestScreenInitial());
  }

  async getVeltos(params: GetVeltoListParams, message?: string): Promise<void> {
    if (this.isClosed) return;
    this.emit(new NewVeltoRequestScreenLoading());
    const result = await reportedResult(() => this.getVeltoListUseCase.call(params));
    this.emit(
      result.fold<NewVeltoRequestScreenState>(
        (failure) => {
          if (!(failure instanceof NoDataFailure))
            return new NewVeltoRequestScreenError(failureMessage(failure));
          this.veltos = [];
          return new NewVeltoRequestScreenInitial([], message);
        },
        (veltos) => {
          this.veltos = veltos;
          return new NewVeltoRequestScreenInitial(veltos, message);
        },
      ),
    );
  }

  /** Sends the request for the chosen house; the screen waits for the outcome. */
  async sendVeltoRequest(choice: JoinChoice): Promise<void> {
    if (this.isClosed) return;
    this.emit(new NewVeltoRequestScreenLoading(true));
    const result = await reportedResult(() =>
      this.sendVeltoRequestUseCase.call(
        new SendVeltoRequestParams({ veltoId: choice.velto.id, address: choice.house.address }),
      ),
    );
    // The request returns no value: the guard reports its success as no data.
    const failure = result.fold(
      (left) => (left instanceof NoDataFailure ? undefined : left),
      () => undefined,
    );
    if (failure) {
      this.emit(new NewVeltoRequestScreenSendError(failureMessage(failure), choice));
      return;
    }
    await this.getUser();
  }

  /** Back to the estates found, with the choice whose send failed. */
  keepChoice(choice: JoinChoice): void {
    this.emit(new NewVeltoRequestScreenInitial(this.veltos, undefined, choice));
  }

  private async getUser(): Promise<void> {
    const result = await reportedResult(() =>
      this.getAuthUserUseCase.call(
        new GetAuthUserParams({
          executeRemoteDataSource: true,
          skipNoNetworkException: true,
          forceDeviceUpdate: false,
        }),
      ),
    );
    const inEstate = result.fold(
      () => false,
      (user) => Boolean(user.veltoId),
    );
    this.emit(inEstate ? new NewVeltoRequestScreenToHome() : new NewVeltoRequestScreenSent());
  }
}

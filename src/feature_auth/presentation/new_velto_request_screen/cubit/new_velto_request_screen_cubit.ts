import { Cubit } from '../../../../core/cubit/cubit';
import { failureMessage } from '../../../../core/cubit/failure_message';
import { NoDataFailure } from '../../../../core/error/failures';
import { ValueRecord } from '../../../../core/value_record';
import type { GetVeltoListParams, GetVeltoListUseCase, Velto } from '../../../../feature_velto';
import type { House } from '../../../domain/model/house';
import { GetAuthUserParams, SendVeltoRequestParams } from '../../../domain/repository/auth_repository';
import type { GetAuthUserUseCase, SendVeltoRequestUseCase } from '../../../domain/use_case/auth_use_cases';

/** The estate and house a request is for, kept while it has not been sent. */
export class JoinChoice extends ValueRecord<{ velto: Velto; house: House }>({ velto: 0, house: 0 }) {}

/** The estates found; `choice` is a request whose send failed, ready to be sent again. */
export class NewVeltoRequestScreenInitial extends ValueRecord<{
  veltos: readonly Velto[];
  message?: string;
  choice?: JoinChoice;
}>({ veltos: 0, message: 0, choice: 0 }) {}

export class NewVeltoRequestScreenLoading extends ValueRecord<{ sending: boolean }>({ sending: 0 }) {}

/** The request reached the server. */
export class NewVeltoRequestScreenSent extends ValueRecord() {}

/** A search failed; the screen closes once the message is read. */
export class NewVeltoRequestScreenError extends ValueRecord<{ message: string }>({ message: 0 }) {}

/** A send failed; the choice stays so that it can be sent again. */
export class NewVeltoRequestScreenSendError extends ValueRecord<{ message: string; choice: JoinChoice }>({
  message: 0,
  choice: 0,
}) {}

export type NewVeltoRequestScreenState =
  | NewVeltoRequestScreenInitial
  | NewVeltoRequestScreenLoading
  | NewVeltoRequestScreenSent
  | NewVeltoRequestScreenError
  | NewVeltoRequestScreenSendError;

/** The estate search and the sending of a join request. Nothing is emitted once closed. */
export class NewVeltoRequestScreenCubit extends Cubit<NewVeltoRequestScreenState> {
  private veltos: readonly Velto[] = [];

  constructor(
    private readonly getVeltoListUseCase: GetVeltoListUseCase,
    private readonly sendVeltoRequestUseCase: SendVeltoRequestUseCase,
    private readonly getAuthUserUseCase: GetAuthUserUseCase,
  ) {
    super(new NewVeltoRequestScreenInitial({ veltos: [] }));
  }

  async getVeltos(params: GetVeltoListParams, message?: string): Promise<void> {
    if (this.isClosed) return;
    this.emit(new NewVeltoRequestScreenLoading({ sending: false }));
    const result = await this.run(() => this.getVeltoListUseCase.call(params));
    this.emit(
      result.fold<NewVeltoRequestScreenState>(
        (failure) => {
          if (!(failure instanceof NoDataFailure))
            return new NewVeltoRequestScreenError({ message: failureMessage(failure) });
          this.veltos = [];
          return new NewVeltoRequestScreenInitial({ veltos: [], message });
        },
        (veltos) => {
          this.veltos = veltos;
          return new NewVeltoRequestScreenInitial({ veltos, message });
        },
      ),
    );
  }

  /** Sends the request for the chosen house; the screen waits for the outcome. */
  async sendVeltoRequest(choice: JoinChoice): Promise<void> {
    if (this.isClosed) return;
    this.emit(new NewVeltoRequestScreenLoading({ sending: true }));
    const result = await this.run(() =>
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
      this.emit(new NewVeltoRequestScreenSendError({ message: failureMessage(failure), choice }));
      return;
    }
    await this.getUser();
  }

  /** Back to the estates found, with the choice whose send failed. */
  keepChoice(choice: JoinChoice): void {
    this.emit(new NewVeltoRequestScreenInitial({ veltos: this.veltos, choice }));
  }

  /**
   * Reads the user anew, so that the stored user carries an estate the server may have granted
   * at once; the screen closes with the same text whoever sent the request.
   */
  private async getUser(): Promise<void> {
    await this.run(() =>
      this.getAuthUserUseCase.call(
        new GetAuthUserParams({
          executeRemoteDataSource: true,
          skipNoNetworkException: true,
          forceDeviceUpdate: false,
        }),
      ),
    );
    this.emit(new NewVeltoRequestScreenSent());
  }
}

import { Cubit } from '../../../../core/cubit/cubit';
import { failureMessage } from '../../../../core/cubit/failure_message';
import type { Either } from '../../../../core/either';
import { NoDataFailure, type Failure } from '../../../../core/error/failures';
import { ValueRecord } from '../../../../core/value_record';
import type { Trustee } from '../../../domain/model/trustee';
import type {
  CreateTrusteeParams,
  UpdateTrusteeParams,
} from '../../../domain/repository/neighbour_repository';
import type {
  CreateTrusteeUseCase,
  GetInverseTrusteesUseCase,
  GetTrusteesUseCase,
  UpdateTrusteeUseCase,
} from '../../../domain/use_case/neighbour_use_cases';

export class TrustedNeighbourListScreenLoading extends ValueRecord() {}

export class TrustedNeighbourListScreenInitial extends ValueRecord<{
  /** The links the user made; each link's user is the nominee. */
  trustees: readonly Trustee[];
  /** The links in which the user was nominated; each link's user is the nominator. */
  inverseTrustees: readonly Trustee[];
}>({ trustees: 0, inverseTrustees: 0 }) {}

export class TrustedNeighbourListScreenError extends ValueRecord<{ message: string }>({ message: 0 }) {}

export type TrustedNeighbourListScreenState =
  TrustedNeighbourListScreenLoading | TrustedNeighbourListScreenInitial | TrustedNeighbourListScreenError;

/** A failed sign-in shows no message of its own: the screen says "Error". */
const FALLBACK = 'Error';

const messageOf = (failure: Failure) => failureMessage(failure, FALLBACK);

/** The user's two lists of trusted-neighbour links, and the changes made to them. */
export class TrustedNeighbourListScreenCubit extends Cubit<TrustedNeighbourListScreenState> {
  constructor(
    private readonly createTrusteeUseCase: CreateTrusteeUseCase,
    private readonly getInverseTrusteesUseCase: GetInverseTrusteesUseCase,
    private readonly getTrusteesUseCase: GetTrusteesUseCase,
    private readonly updateTrusteeUseCase: UpdateTrusteeUseCase,
  ) {
    super(new TrustedNeighbourListScreenLoading());
  }

  /** Both lists anew; the lists on screen stay until the new ones arrive. */
  async getTrusteesAndInverseTrustees(): Promise<void> {
    const result = await this.run(() => this.getInverseTrusteesUseCase.call());
    const failure = result.leftOrUndefined;
    if (failure && !(failure instanceof NoDataFailure))
      return this.emit(new TrustedNeighbourListScreenError({ message: messageOf(failure) }));
    await this.getTrustees(result.rightOrUndefined ?? []);
  }

  /** The own links, shown with the inverse links already read. */
  async getTrustees(inverseTrustees: readonly Trustee[]): Promise<void> {
    const result = await this.run(() => this.getTrusteesUseCase.call());
    const failure = result.leftOrUndefined;
    if (failure && !(failure instanceof NoDataFailure))
      return this.emit(new TrustedNeighbourListScreenError({ message: messageOf(failure) }));
    this.emit(
      new TrustedNeighbourListScreenInitial({ trustees: result.rightOrUndefined ?? [], inverseTrustees }),
    );
  }

  /** Nominates a user; the lists stay on screen until the reload. */
  async createTrustee(params: CreateTrusteeParams): Promise<void> {
    await this.reloadAfter(await this.run(() => this.createTrusteeUseCase.call(params)));
  }

  /** Accepts, rejects or ends a link, with the spinner until the reload. */
  async updateTrustee(params: UpdateTrusteeParams): Promise<void> {
    this.emit(new TrustedNeighbourListScreenLoading());
    await this.reloadAfter(await this.run(() => this.updateTrusteeUseCase.call(params)));
  }

  /** The server answers a change with nothing, which the guard reports as `NoDataFailure`: success. */
  private async reloadAfter(result: Either<Failure, void>): Promise<void> {
    const failure = result.leftOrUndefined;
    if (failure && !(failure instanceof NoDataFailure))
      return this.emit(new TrustedNeighbourListScreenError({ message: messageOf(failure) }));
    await this.getTrusteesAndInverseTrustees();
  }
}

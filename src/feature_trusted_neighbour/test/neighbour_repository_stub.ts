/*
 * Runs the real cubit and use cases over a repository with prepared answers. A test sets the
 * answer fields, acts on the cubit, then compares the asked list; since cubitOver gives one
 * repository to all four use cases, that list shows the order of calls across them.
 */
import { Either } from '../../core/either';
import { NoDataFailure, type Failure } from '../../core/error/failures';
import type { Trustee } from '../domain/model/trustee';
import {
  NeighbourRepository,
  type CreateTrusteeParams,
  type UpdateTrusteeParams,
} from '../domain/repository/neighbour_repository';
import {
  CreateTrusteeUseCase,
  GetInverseTrusteesUseCase,
  GetTrusteesUseCase,
  UpdateTrusteeUseCase,
} from '../domain/use_case/neighbour_use_cases';
import { TrustedNeighbourListScreenCubit } from '../presentation/trusted_neighbour_list_screen/cubit/trusted_neighbour_list_screen_cubit';

/**
 * The function form lets a test decide when and how an answer arrives, for example by returning a
 * promise it settles later.
 */
type Answer<T> = Either<Failure, T> | (() => Promise<Either<Failure, T>>);

/**
 * A function is called afresh for each request, so successive requests can get different answers;
 * a plain value resolves at once.
 */
const settle = <T>(answer: Answer<T>) => (typeof answer === 'function' ? answer() : Promise.resolve(answer));

/** A repository that answers as told and records what it was asked, in order. */
export class NeighbourRepositoryStub extends NeighbourRepository {
  readonly asked: string[] = [];
  trustees: Answer<Trustee[]> = Either.right([]);
  inverseTrustees: Answer<Trustee[]> = Either.right([]);
  /** A change that went answers `NoDataFailure`, as the server sends nothing back. */
  change: Answer<void> = Either.left(new NoDataFailure());

  getTrustees(): Promise<Either<Failure, Trustee[]>> {
    // Noted before the answer is made, so a request whose answer never arrives still counts as
    // asked.
    this.asked.push('trustees');
    return settle(this.trustees);
  }

  getInverseTrustees(): Promise<Either<Failure, Trustee[]>> {
    this.asked.push('inverse trustees');
    return settle(this.inverseTrustees);
  }

  createTrustee(params: CreateTrusteeParams): Promise<Either<Failure, void>> {
    this.asked.push(`create ${params.userId}`);
    // Creating and updating share this one answer; a test that needs them to differ must set it
    // between the two calls.
    return settle(this.change);
  }

  updateTrustee(params: UpdateTrusteeParams): Promise<Either<Failure, void>> {
    this.asked.push(`update ${params.id} ${params.status}`);
    return settle(this.change);
  }
}

/** The screen's state holder over `repository`. */
export const cubitOver = (repository: NeighbourRepository) =>
  new TrustedNeighbourListScreenCubit(
    new CreateTrusteeUseCase(repository),
    new GetInverseTrusteesUseCase(repository),
    new GetTrusteesUseCase(repository),
    new UpdateTrusteeUseCase(repository),
  );

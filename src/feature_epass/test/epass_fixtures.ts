/*
 * Registers the pass list's cubit in the service locator with a canned answer in place of the
 * repository, by default an empty list. Call it before the code under test resolves the cubit.
 */
import { sl } from '../../core/di/service_locator';
import { Either } from '../../core/either';
import type { Failure } from '../../core/error/failures';
import type { VisitorPass } from '../../feature_visitor';
import type { GetVisitorPassesAssignedParams } from '../domain/repository/epass_repository';
import { GetVisitorPassesAssignedUseCase } from '../domain/use_case/epass_use_cases';
import { EPassListScreenCubit } from '../presentation/epass_list_screen/cubit/epass_list_screen_cubit';

export type PassesAnswer = Either<Failure, VisitorPass[]>;

/** The pass list's state holder over a use case that answers with `answer`, for every search. */
export function registerEPassListCubitForTests(
  answer: (params: GetVisitorPassesAssignedParams) => Promise<PassesAnswer> = () =>
    Promise.resolve(Either.right([])),
): void {
  // No repository is needed, because the instance's call is replaced before any cubit receives the
  // use case.
  const useCase = new GetVisitorPassesAssignedUseCase(undefined as never);
  useCase.call = answer;
  sl.registerFactory(EPassListScreenCubit, () => new EPassListScreenCubit(useCase));
}

import type { Either } from '../../../core/either';
import type { Failure } from '../../../core/error/failures';
import { BaseCachedParams, UseCaseWithRepo } from '../../../core/use_case/use_case';
import type { Velto } from '../model/velto';
import type { VeltoRepository } from '../repository/velto_repository';

export interface GetVeltoListValues {
  executeRemoteDataSource: boolean;
  skipNoNetworkException: boolean;
  /** Left out of the request when none. */
  filterText?: string;
}

/** The estate search's parameters; the search reads and writes no stored copy, so the flags go unused. */
export class GetVeltoListParams extends BaseCachedParams {
  readonly filterText: string | undefined;

  constructor({ executeRemoteDataSource, skipNoNetworkException, filterText }: GetVeltoListValues) {
    super(executeRemoteDataSource, skipNoNetworkException);
    this.filterText = filterText;
  }
}

/** The estate search of the join request. */
export class GetVeltoListUseCase extends UseCaseWithRepo<VeltoRepository, Velto[], GetVeltoListParams> {
  call(params: GetVeltoListParams): Promise<Either<Failure, Velto[]>> {
    return this.repository.getVeltoList(params);
  }
}

import type { Either } from '../../../core/either';
import type { Failure } from '../../../core/error/failures';
import { ValueRecord } from '../../../core/value_record';
import type { VisitorPass } from '../../../feature_visitor';

/** The search text of the pass list; none asks for every pass. */
export class GetVisitorPassesAssignedParams extends ValueRecord<{ search: string | undefined }>({
  search: 0,
}) {
  constructor(search?: string) {
    super({ search });
  }
}

export abstract class EPassRepository {
  /** The passes issued to the signed-in user, in the server's order; an empty list is an answer. */
  abstract getVisitorPassesAssigned(
    params: GetVisitorPassesAssignedParams,
  ): Promise<Either<Failure, VisitorPass[]>>;
}

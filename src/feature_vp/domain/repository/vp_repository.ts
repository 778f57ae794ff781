import type { Either } from '../../../core/either';
import type { Failure } from '../../../core/error/failures';
import { ValueRecord } from '../../../core/value_record';
import type { Project } from '../model/project';

/** The estate's project and phase on the portal. */
export class GetProjectUseCaseParams extends ValueRecord<{ projectId: string; phaseId: string }>({
  projectId: 0,
  phaseId: 0,
}) {}

export abstract class VpRepository {
  /** The pages the estate's phase offers. */
  abstract getProject(params: GetProjectUseCaseParams): Promise<Either<Failure, Project>>;
}

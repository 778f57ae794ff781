/*
 * Gives each repository operation a class of its own that forwards to the method named; the
 * deferred registration picks up every class exported here.
 */
import { forwardTo } from '../../../core/use_case/forward_to';
import { NeighbourRepository } from '../repository/neighbour_repository';

export class CreateTrusteeUseCase extends forwardTo(NeighbourRepository, 'createTrustee') {}
export class GetInverseTrusteesUseCase extends forwardTo(NeighbourRepository, 'getInverseTrustees') {}
export class GetTrusteesUseCase extends forwardTo(NeighbourRepository, 'getTrustees') {}
export class UpdateTrusteeUseCase extends forwardTo(NeighbourRepository, 'updateTrustee') {}

/*
 * Finds the owner of a unit on the platform and answers from the store, where the first owner
 * found is saved with its floor plan. The stored copy is tied to the estate, house and unit it was
 * found for, and reads and saves both pass that scope to the local source.
 */
import { Either } from '../../../core/either';
import { ServerException, UnauthenticatedException } from '../../../core/error/exceptions';
import type { Failure } from '../../../core/error/failures';
import { DataSourceFactory } from '../../../core/repository/data_source_factory';
import { UserSession } from '../../../core/util/user_session';
import type { UnitOwner } from '../../domain/model/unit_owner';
import { UnitOwnerRepository, type GetUnitOwnerParams } from '../../domain/repository/unit_owner_repository';
import type { UnitOwnerEntity } from '../local/unit_owner_entity';
import type { UnitOwnerLocalDataSource } from '../local/unit_owner_local_data_source';
import { GatewayAcceptance } from '../remote/gateway_acceptance';
import type { UnitOwnerRemoteDataSource } from '../remote/unit_owner_remote_data_source';
import { gatewaySender, NO_SELECTED_ESTATE_MESSAGE } from './gateway_sender';

/**
 * The estate, house and unit an owner is found for: a switch of estate or house makes the
 * stored owner another unit's, which is then neither answered nor kept.
 */
function scopeOf(unitNumber: string): string {
  const user = UserSession.getInstance().authUser;
  if (!user) throw new UnauthenticatedException();
  // Encoding as JSON keeps the parts apart and a missing one visible: estate 1, house 402 and unit
  // A-01 give ["1","402","A-01"], and without a house ["1",null,"A-01"].
  return JSON.stringify([user.veltoId ?? null, user.houseId ?? null, unitNumber]);
}

export class UnitOwnerRepositoryImpl extends UnitOwnerRepository {
  constructor(
    private readonly remoteDataSource: UnitOwnerRemoteDataSource,
    private readonly localDataSource: UnitOwnerLocalDataSource,
  ) {
    super();
  }

  async get(params: GetUnitOwnerParams): Promise<Either<Failure, UnitOwner>> {
    const { unitNumber } = params;
    const stored = await new DataSourceFactory().call(
      () => this.localDataSource.get(scopeOf(unitNumber)),
      async () => {
        const { digestHash, user } = await gatewaySender();
        const estate = user.currentVelto;
        // The request needs the estate's id and project id, so without a selected estate it fails
        // before anything is sent.
        if (!estate) throw new ServerException(NO_SELECTED_ESTATE_MESSAGE);
        const reply = await this.remoteDataSource.unitOwnersList({
          digestHash,
          veltoId: estate.id,
          projectId: estate.tessaroProjectId,
          unitNumber,
        });
        return GatewayAcceptance.outerOnly(reply);
      },
      async (reply) => {
        // Every owner's floor plan is downloaded, one after another, though only the first is kept.
        const entities: UnitOwnerEntity[] = [];
        for (const owner of reply.response?.unitOwners ?? []) entities.push(await owner.toUnitOwnerEntity());
        // An empty answer saves nothing, so an owner found earlier for this scope stays and can
        // still be answered.
        if (entities.length > 0) await this.localDataSource.save(entities[0], scopeOf(unitNumber));
      },
      { skipNoNetworkException: true },
    );
    // The entity is turned into the domain model only on success; a failure is passed on as it is.
    return stored.fold<Either<Failure, UnitOwner>>(Either.left, (entity) =>
      Either.right(entity.toUnitOwner()),
    );
  }
}

/*
 * Answers the estate's guards and emergency contacts by combining the remote calls with the stored
 * copies. Each read gives `DataSourceFactory` three steps: read the store, call the server, save
 * the reply. What comes back is a list of stored entities or a failure, and `mapped` turns the
 * entities into domain models. Both reads use the same options, so they behave alike when the
 * server cannot be reached.
 */
import { Either } from '../../../core/either';
import { ServerException } from '../../../core/error/exceptions';
import type { Failure } from '../../../core/error/failures';
import { DataSourceFactory, type CachedCallOptions } from '../../../core/repository/data_source_factory';
import { DecodingError, type JsonObject } from '../../../core/util/json_reader';
import { UserSession } from '../../../core/util/user_session';
import type { User, UserEntity } from '../../../feature_velto';
import type { EmergencyContact } from '../../domain/model/emergency_contact';
import { UsefulContactRepository } from '../../domain/repository/useful_contact_repository';
import type { UsefulContactLocalDataSource } from '../local/useful_contact_local_data_source';
import type { UsefulContactRemoteDataSource } from '../remote/useful_contact_remote_data_source';

// A guard or an emergency number must be reachable without a network: an unreachable server
// answers the stored copy.
const OFFLINE_READ: CachedCallOptions = { executeRemoteDataSource: true, skipNoNetworkException: true };

/**
 * Called inside the remote step, so a digest is made for each request and not kept between them.
 */
const digestHash = () => UserSession.getInstance().generateDigestHash();

/**
 * A failure passes through as it is; only a list is converted, entry by entry. The type argument
 * of `fold` is spelled out so that both branches share one result type.
 */
const mapped = <S, T>(result: Either<Failure, S[]>, convert: (stored: S) => T): Either<Failure, T[]> =>
  result.fold<Either<Failure, T[]>>(Either.left, (stored) => Either.right(stored.map(convert)));

export class UsefulContactRepositoryImpl extends UsefulContactRepository {
  /** `readGuard` is the estate feature's reader of a user, which loads with this feature's screens. */
  constructor(
    private readonly localDataSource: UsefulContactLocalDataSource,
    private readonly remoteDataSource: UsefulContactRemoteDataSource,
    private readonly readGuard: (json: JsonObject) => UserEntity,
  ) {
    super();
  }

  /**
   * Reads all the guards or none: of three guards with one unreadable, the whole call throws and
   * the two good ones are not returned.
   */
  private readGuards(users: readonly JsonObject[]): UserEntity[] {
    try {
      return users.map(this.readGuard);
    } catch (error) {
      // A guard the app cannot read fails the reply, as any unreadable reply does.
      if (error instanceof DecodingError) throw new ServerException();
      // Anything but a decoding error keeps its own type, so it is not mistaken for a bad reply.
      throw error;
    }
  }

  async getGuards(): Promise<Either<Failure, User[]>> {
    const stored = await new DataSourceFactory().call(
      () => this.localDataSource.getGuards(),
      async () => this.remoteDataSource.getGuards({ digestHash: await digestHash() }),
      async (reply) => {
        // Must run before the deletion: it throws on an unreadable guard, and in the other order
        // such a reply would wipe the stored guards that should still be answered offline.
        const guards = this.readGuards(reply.users);
        await this.localDataSource.deleteGuards();
        await this.localDataSource.saveGuards(guards);
      },
      OFFLINE_READ,
    );
    // Converted only after the factory is done, because the store and the saving step work with
    // entities.
    return mapped(stored, (entity) => entity.toUser());
  }

  async getEmergencyContacts(): Promise<Either<Failure, EmergencyContact[]>> {
    const stored = await new DataSourceFactory().call(
      () => this.localDataSource.getEmergencyContacts(),
      async () => this.remoteDataSource.getEmergencyContacts({ digestHash: await digestHash() }),
      async (reply) => {
        // Deletes even when the reply has no list, so contacts the server no longer sends are not
        // answered later. The check below then leaves the key empty instead of saving nothing as a
        // list.
        await this.localDataSource.deleteEmergencyContacts();
        if (reply.emergencyContacts)
          await this.localDataSource.saveEmergencyContacts(
            reply.emergencyContacts.map((contact) => contact.toEmergencyContactEntity()),
          );
      },
      OFFLINE_READ,
    );
    return mapped(stored, (entity) => entity.toEmergencyContact());
  }
}

/*
 * Carries account operations from a server call to a stored user, a session user and a result
 * wrapped in `Either`. Replies arrive as DTOs, become entities for the local store and leave as
 * domain models, so callers see neither of the first two forms. Sign-in and account creation sign
 * their request with a `Crypto` signature, while calls for a signed-in user send a digest hash
 * instead. The session singleton is shared state: it supplies the noted push token and the digest
 * for device updates, so the order of session updates and remote calls matters. Failures are
 * thrown inside the callbacks handed to the wrappers.
 */
import type { Either } from '../../../core/either';
import { UnauthenticatedException } from '../../../core/error/exceptions';
import type { Failure } from '../../../core/error/failures';
import { DataSourceFactory } from '../../../core/repository/data_source_factory';
import { signedIn } from '../../../core/repository/signed_in';
import { Crypto } from '../../../core/util/crypto';
import { UserSession } from '../../../core/util/user_session';
import type { User } from '../../../feature_announcement';
import { AuthUserState, authUserStates, type AuthUser } from '../../domain/model/auth_user';
import type { House } from '../../domain/model/house';
import type { VeltoRequest } from '../../domain/model/velto_request';
import {
  AuthRepository,
  type CreateAuthUserParams,
  type GetAuthUserParams,
  type GetHouseUsersListParams,
  type GetVeltoHouseListParams,
  type QuitVeltoParams,
  type SendVeltoRequestParams,
  type SendVerificationNumberUseCaseParams,
  type UpdateAuthUserParams,
  type VerifyNumberUseCaseParams,
} from '../../domain/repository/auth_repository';
import type { AuthLocalDataSource } from '../local/auth_local_data_source';
import { AuthUserEntity } from '../local/auth_user_entity';
import type { HouseEntity } from '../local/house_entity';
import type { VeltoEntity } from '../local/velto_entity';
import type { AuthRemoteDataSource } from '../remote/auth_remote_data_source';
import type { UserReplyValues } from '../remote/user_response';
import type { UserDto } from '../remote/user_dto';

/**
 * `toAuthUserEntity` takes the state as a position in `authUserStates`, not as the enum value, so
 * the position of `completed` is looked up once here.
 */
const completedIndex = authUserStates.indexOf(AuthUserState.completed);

/** A text left empty is not sent. */
function given(text: string | undefined): string | undefined {
  // In `update` this means that an empty name or address cannot clear the old value: '' becomes
  // undefined, just like a field the caller never set.
  return text === undefined || text === '' ? undefined : text;
}

/** Two missing push tokens count as equal. */
function tokensDiffer(a: string | undefined | null, b: string | undefined | null): boolean {
  // Null and undefined are folded together before comparing, so null against undefined gives
  // false, while 'abc' against null gives true. An empty string is not folded and differs from a
  // missing token.
  return (a ?? undefined) !== (b ?? undefined);
}

/**
 * An absent list means that the reply said nothing about it, whereas an empty list means there are
 * none. `update` relies on this difference when it falls back to the stored lists.
 */
interface StoredLists {
  houses?: HouseEntity[];
  veltos?: VeltoEntity[];
}

/** The reply's lists, each converted to its stored form; a list missing from the reply stays absent. */
function replyLists(reply: UserReplyValues): StoredLists {
  return {
    houses: reply.userHouses?.map((house) => house.toHouseEntity()),
    veltos: reply.userVeltos?.map((velto) => velto.toVeltoEntity()),
  };
}

function withLists(user: UserDto, stateIndex: number, lists: StoredLists): AuthUserEntity {
  // The lists are spread last, so they win over those from the DTO conversion. That holds for a
  // key set to undefined too: if `houses` is undefined, it overwrites whatever `copyValues`
  // returned under that name.
  return new AuthUserEntity({ ...user.toAuthUserEntity(stateIndex).copyValues(), ...lists });
}

/**
 * The account operations over the stored user and the accounts calls. It is the only writer of
 * the stored user and puts the signed-in user into the session after a sign-in, a read and an
 * update.
 */
export class AuthRepositoryImpl extends AuthRepository {
  constructor(
    private readonly localDataSource: AuthLocalDataSource,
    private readonly remoteDataSource: AuthRemoteDataSource,
  ) {
    super();
  }

  private get session(): UserSession {
    return UserSession.getInstance();
  }

  sendVerificationNumber(params: SendVerificationNumberUseCaseParams): Promise<Either<Failure, boolean>> {
    // The reply is not looked at: true means that the remote call finished without throwing.
    return new DataSourceFactory().exceptionsGuard(async () => {
      const signature = await Crypto.getVerifyNumberApiSignature(params.contactNumber);
      await this.remoteDataSource.sendVerificationNumberWithEncryption({
        signature,
        countryCode: params.countryCode,
        contactNumber: params.contactNumber,
      });
      return true;
    });
  }

  verifyNumber(params: VerifyNumberUseCaseParams): Promise<Either<Failure, AuthUser>> {
    return new DataSourceFactory().exceptionsGuard(async () => {
      // The signature is built from a fixed action text here, unlike in `sendVerificationNumber`,
      // where it is derived from the contact number.
      const signature = await Crypto.getApiSignature('verify_number_with_encryption_');
      const reply = await this.remoteDataSource.verifyNumberWithEncryption({
        signature,
        countryCode: params.countryCode,
        contactNumber: params.contactNumber,
        verificationNumber: params.verificationNumber,
        installationIdentifier: params.installationIdentifier,
      });
      if (!reply.user) {
        // The number has no account yet: nobody is signed in, the stored user stays.
        this.session.clear();
        return undefined;
      }
      const entity = withLists(reply.user, completedIndex, replyLists(reply));
      // The token is taken before the session is updated, so the comparison below and the device
      // update both use the value held at this point.
      const notedToken = this.session.deviceToken;
      this.session.update(await this.replaceStoredUser(entity));
      // This comes after the session update because `updateDevice` gets its digest from the
      // session. With 'abc' noted and 'xyz' in the reply, 'abc' is sent to the server; with equal
      // tokens no call is made.
      if (tokensDiffer(notedToken, reply.user.deviceToken)) await this.updateDevice(notedToken);
      const signedInUser = await this.readBack();
      this.session.update(signedInUser);
      return signedInUser;
    });
  }

  create(params: CreateAuthUserParams): Promise<Either<Failure, AuthUser>> {
    return new DataSourceFactory().exceptionsGuard(async () => {
      const signature = await Crypto.getApiSignature('create_account_after_verify_with_encryption_');
      const reply = await this.remoteDataSource.createAccountAfterVerifyWithEncryption({
        signature,
        countryCode: params.countryCode,
        contactNumber: params.contactNumber,
        installationIdentifier: params.installationIdentifier,
        name: params.name,
        address: '-',
        deviceOs: params.deviceOs,
        deviceToken: params.deviceToken,
        image: params.image,
      });
      // A new account has no houses and estates yet, whatever the reply lists.
      if (reply.user) await this.replaceStoredUser(reply.user.toAuthUserEntity(completedIndex));
      return this.readBack();
    });
  }

  get(params: GetAuthUserParams): Promise<Either<Failure, AuthUser>> {
    // Three steps are handed over: reading the stored user, asking the server, and merging the
    // reply into the store. The merge step has to cope with a missing `stored`.
    return new DataSourceFactory().call(
      () => this.readSignedInUser(),
      async () => this.remoteDataSource.showUser({ digestHash: await this.session.generateDigestHash() }),
      async (reply, stored) => {
        const notedToken = this.session.deviceToken;
        // A reply without a user never counts as a changed token, so in that case the device
        // update goes out only when `forceDeviceUpdate` is set. It runs before the store is
        // written, so if it throws, the stored user stays as it was.
        const changedToken = reply.user !== undefined && tokensDiffer(reply.user.deviceToken, notedToken);
        if (changedToken || params.forceDeviceUpdate) await this.updateDevice(notedToken);
        // A refresh keeps the state of the user read earlier; `completed` is used only if there
        // was none.
        const stateIndex = stored ? authUserStates.indexOf(stored.state) : completedIndex;
        const entity = reply.user && withLists(reply.user, stateIndex, replyLists(reply));
        if (!entity) {
          // The server no longer knows the user: the stored user is gone.
          await this.localDataSource.deleteAuthUser();
          throw new UnauthenticatedException();
        }
        // The replaced entity passes the same check as a local read, so a state other than
        // `completed` throws here, after the write, and leaves the session alone.
        return this.signedInUserOf(await this.localDataSource.replaceAuthUser(entity));
      },
      {
        executeRemoteDataSource: params.executeRemoteDataSource,
        skipNoNetworkException: params.skipNoNetworkException,
      },
    );
  }

  update(params: UpdateAuthUserParams): Promise<Either<Failure, AuthUser>> {
    // The session and the store are updated separately: the session user keeps its own state and
    // is handed its own lists, while the stored user is written as `completed`. The caller
    // receives the stored one.
    return signedIn(async (digestHash) => {
      const reply = await this.remoteDataSource.updateUser({
        digestHash,
        name: given(params.name),
        email: given(params.email),
        address: given(params.address),
        houseId: given(params.houseId),
        veltoId: given(params.veltoId),
        doNotShowContactOnAlarm: params.doNotShowContactOnAlarm,
        image: params.image,
      });
      if (reply.user) {
        const sessionUser = this.session.authUser;
        // Thrown before anything is written locally, although the server has already accepted the
        // change.
        if (!sessionUser) throw new UnauthenticatedException();
        const sessionIndex = authUserStates.indexOf(sessionUser.state);
        this.session.update(
          reply.user
            .toAuthUserEntity(sessionIndex)
            .toAuthUserWithExistingHousesAndVeltos(sessionUser.houses, sessionUser.veltos),
        );
        // Until the next read from the server the stored user is all a start without a network
        // has, so it keeps its houses and estates unless the reply brings new lists.
        const previous = await this.localDataSource.getAuthUser();
        const fresh = replyLists(reply);
        await this.replaceStoredUser(
          withLists(reply.user, completedIndex, {
            houses: fresh.houses ?? previous?.houses,
            veltos: fresh.veltos ?? previous?.veltos,
          }),
        );
      }
      return this.readBack();
    });
  }

  deleteMyUser(): Promise<Either<Failure, void>> {
    return signedIn(async (digestHash) => {
      // The server goes first: if this call throws, the stored user and the session remain
      // untouched.
      await this.remoteDataSource.deleteMyUser({ digestHash });
      // The account is gone: sign out here too, so a restart does not find it.
      await this.localDataSource.deleteAuthUser();
      this.session.clear();
      return undefined;
    });
  }

  quitVelto(params: QuitVeltoParams): Promise<Either<Failure, void>> {
    return signedIn(async (digestHash) => {
      // Neither the store nor the session is changed here, so their lists stay as they were until
      // another operation replaces them.
      await this.remoteDataSource.quitVelto({ digestHash, veltoId: params.veltoId });
      return undefined;
    });
  }

  sendVeltoRequest(params: SendVeltoRequestParams): Promise<Either<Failure, void>> {
    return signedIn(async (digestHash) => {
      await this.remoteDataSource.sendVeltoRequest({
        digestHash,
        veltoId: params.veltoId,
        address: params.address,
      });
      return undefined;
    });
  }

  getVeltoHouseList(params: GetVeltoHouseListParams): Promise<Either<Failure, House[]>> {
    return signedIn(async (digestHash) => {
      const reply = await this.remoteDataSource.getVeltoHouseList({ digestHash, veltoId: params.veltoId });
      // Results go through the entity form only to reach the domain model; nothing is stored. The
      // same holds for the two list calls below.
      return reply.houses.map((house) => house.toHouseEntity().toHouse());
    });
  }

  getHouseUsersList(params: GetHouseUsersListParams): Promise<Either<Failure, User[]>> {
    return signedIn(async (digestHash) => {
      const reply = await this.remoteDataSource.getHouseUsersList({ digestHash, houseId: params.houseId });
      return reply.users.map((user) => user.toUserEntity().toUser());
    });
  }

  getRequestList(): Promise<Either<Failure, VeltoRequest[]>> {
    return signedIn(async (digestHash) => {
      const reply = await this.remoteDataSource.getRequestList({ digestHash });
      return reply.veltoRequests.map((request) => request.toVeltoRequestEntity().toVeltoRequest());
    });
  }

  /** The stored user when signed in (state `completed`), which then also goes into the session. */
  private async readSignedInUser(): Promise<AuthUser> {
    return this.signedInUserOf(await this.localDataSource.getAuthUser());
  }

  private signedInUserOf(entity: AuthUserEntity | undefined): AuthUser {
    if (!entity) throw new UnauthenticatedException();
    const user = entity.toAuthUser();
    // The exception carries the user when one is stored but not completed, and is empty when
    // nothing is stored, which lets a handler tell the two cases apart. The session is updated
    // only after both checks.
    if (user.state !== AuthUserState.completed) throw new UnauthenticatedException(user);
    this.session.update(user);
    return user;
  }

  /** Sends the device description and the noted push token; the reply's user is not stored. */
  private async updateDevice(deviceToken: string | undefined): Promise<void> {
    // The device details and the digest come from the session, but the token is a parameter, so
    // the caller decides which reading of it is sent.
    const { deviceModel, deviceOs, deviceOsVersion } = await this.session.getDeviceInfo();
    const digestHash = await this.session.generateDigestHash();
    await this.remoteDataSource.updateUser({
      digestHash,
      deviceModel,
      deviceOs,
      osVersion: deviceOsVersion,
      deviceToken,
    });
  }

  /** Replaces the stored user in one write; answers it as stored. */
  private async replaceStoredUser(entity: AuthUserEntity): Promise<AuthUser> {
    return (await this.localDataSource.replaceAuthUser(entity)).toAuthUser();
  }

  /** The stored user read back; nothing stored means nobody is signed in. */
  private async readBack(): Promise<AuthUser> {
    const entity = await this.localDataSource.getAuthUser();
    if (!entity) throw new UnauthenticatedException();
    return entity.toAuthUser();
  }
}

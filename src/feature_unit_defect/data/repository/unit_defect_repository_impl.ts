/*
 * Reads, creates and signs off unit defects through the platform, with a stored list behind it. A
 * list read replaces the stored list by the platform's, merged with sign-offs still waiting for
 * upload. A sign-off made without a connection is stored as pending together with its image bytes,
 * and a later upload run sends it and puts the platform's copy in its place. The pending sync
 * status is what links these paths: update sets it, the merge protects it and the upload run looks
 * for it.
 */
import { type Either } from '../../../core/either';
import {
  AppException,
  CacheException,
  NoNetworkException,
  UnauthenticatedException,
} from '../../../core/error/exceptions';
import type { Failure } from '../../../core/error/failures';
import { lastSegment } from '../../../core/platform/file_system';
import { DataSourceFactory } from '../../../core/repository/data_source_factory';
import type { UnitDefect } from '../../domain/model/unit_defect';
import { UnitDefectSyncStatus, unitDefectSyncStatuses } from '../../domain/model/unit_defect_enumerations';
import {
  UnitDefectRepository,
  type CreateUnitDefectParams,
  type GetUnitDefectListParams,
  type UpdateUnitDefectParams,
} from '../../domain/repository/unit_defect_repository';
import { UnitDefectEntity } from '../local/unit_defect_entity';
import type { UnitDefectLocalDataSource } from '../local/unit_defect_local_data_source';
import { GatewayAcceptance } from '../remote/gateway_acceptance';
import type { VacantPossessionRemoteDataSource } from '../remote/vacant_possession_remote_data_source';
import { gatewaySender } from './gateway_sender';

export const COULD_NOT_RETRIEVE_MESSAGE = 'Could not retrieve unit defects.';
export const COULD_NOT_FIND_MESSAGE = 'Could not find unit defect.';

/** The handover records' stage, and the workflow of an open one. */
const OPEN = '3000';
const SIGNED_OFF = 3010;
const SIGNATURE_TYPE = 'image/png';

/**
 * Stored records hold the sync status as a position in this list, so reordering the list would
 * change which of them count as pending.
 */
const PENDING = unitDefectSyncStatuses.indexOf(UnitDefectSyncStatus.pending);

const isPending = (entity: UnitDefectEntity) => entity.syncStatus === PENDING;

/** Newest first; a record without a creation time is level with any other. */
function newestFirst(a: UnitDefect, b: UnitDefect): number {
  if (!a.createdAt || !b.createdAt) return 0;
  return b.createdAt.getTime() - a.createdAt.getTime();
}

/**
 * The platform's list, except that a sign-off recorded offline and not yet uploaded keeps its
 * place over the platform's copy (and stays when the platform's list lacks it): dropping it
 * would lose the signature, and its upload with it.
 */
function keepingPending(platform: readonly UnitDefectEntity[], stored: readonly UnitDefectEntity[]) {
  // Keyed by id, so of two pending records with the same id the later one wins.
  const pending = new Map(stored.filter(isPending).map((entity) => [entity.id, entity]));
  // With platform records 1 and 2 and pending records 2 and 5, this gives platform 1 and pending
  // 2; the last step then appends pending 5.
  const merged = platform.map((entity) => pending.get(entity.id) ?? entity);
  const listed = new Set(platform.map((entity) => entity.id));
  return [...merged, ...[...pending.values()].filter((entity) => !listed.has(entity.id))];
}

export class UnitDefectRepositoryImpl extends UnitDefectRepository {
  /** The upload run under way: a second caller shares it, so no sign-off is sent twice. */
  private syncing: Promise<Either<Failure, void>> | undefined;

  constructor(
    private readonly remoteDataSource: VacantPossessionRemoteDataSource,
    private readonly localDataSource: UnitDefectLocalDataSource,
  ) {
    super();
  }

  async getList(params: GetUnitDefectListParams): Promise<Either<Failure, UnitDefect[]>> {
    // The callbacks read the store, ask the platform and store its reply, in that order. Sorting
    // happens on the array that map has just made, so the stored order plays no part in the
    // answer.
    return new DataSourceFactory().call(
      async () =>
        (await this.localDataSource.getList()).map((entity) => entity.toUnitDefect()).sort(newestFirst),
      async () => {
        const { digestHash, veltoId } = await gatewaySender();
        const reply = await this.remoteDataSource.getVacantPossessionsList({
          digestHash,
          veltoId,
          unitOwnerId: params.unitOwnerId,
          stage: OPEN,
          sort: 'created_at desc',
          page: params.page,
        });
        // An empty list passes this test and a reply without a list does not, which keeps "no
        // records" apart from "no answer".
        return GatewayAcceptance.cachedRead(reply, (inner) => inner.vacantPossessions !== undefined);
      },
      async (reply) => {
        const platform = reply.response?.vacantPossessions;
        if (!platform) return;
        const entities = platform.map((dto) => dto.toUnitDefectEntity());
        // The store is read after the reply has arrived, so a sign-off recorded while the request
        // ran is among the pending ones.
        await this.localDataSource.saveList(keepingPending(entities, await this.localDataSource.getList()));
      },
      { executeRemoteDataSource: params.executeRemoteDataSource, skipNoNetworkException: true },
    );
  }

  create(params: CreateUnitDefectParams): Promise<Either<Failure, UnitDefect>> {
    return new DataSourceFactory().exceptionsGuard(async () => {
      const { digestHash, veltoId, user } = await gatewaySender();
      const reply = await this.remoteDataSource.createVacantPossession({
        digestHash,
        veltoId,
        uniqueTimestampIdentifier: Date.now(),
        unitOwnerId: params.unitOwnerId,
        workflow: OPEN,
        stage: OPEN,
        externalReferenceId: user.id,
        externalReferenceName: user.name,
      });
      const created = GatewayAcceptance.guardedWrite(reply).vacantPossession?.toUnitDefectEntity();
      // Without a record in the reply there is nothing to append, and the stored list stays as it
      // was.
      if (!created) return undefined;
      const stored = await this.storedList(COULD_NOT_RETRIEVE_MESSAGE);
      await this.localDataSource.saveList([...stored, created]);
      return created.toUnitDefect();
    });
  }

  update(params: UpdateUnitDefectParams): Promise<Either<Failure, UnitDefect>> {
    const { id, imageFile } = params;
    return new DataSourceFactory().exceptionsGuard(async () => {
      // The result is dropped on purpose: an unreadable store ends the call here, before the
      // signature is sent.
      await this.storedList(COULD_NOT_RETRIEVE_MESSAGE);
      const { digestHash, veltoId } = await gatewaySender();
      try {
        const reply = await this.remoteDataSource.editVacantPossession({
          digestHash,
          veltoId,
          vacantPossessionId: id,
          image: new File([imageFile.bytes.slice()], imageFile.name, { type: SIGNATURE_TYPE }),
        });
        return GatewayAcceptance.guardedWrite(reply).vacantPossession?.toUnitDefectEntity().toUnitDefect();
      } catch (error) {
        // Only a missing connection leads on to the offline path. Any other error, a refusal
        // included, is passed on, so a sign-off the platform turned down is not queued as pending.
        if (!(error instanceof NoNetworkException)) throw error;
      }
      const stored = await this.storedList(COULD_NOT_FIND_MESSAGE);
      const index = stored.findIndex((entity) => entity.id === id);
      if (index < 0) throw new CacheException(COULD_NOT_FIND_MESSAGE);
      // The spread comes first so that the fields after it override the stored ones. The image
      // address becomes the local path, from which uploadPending later takes the file name.
      const signedOff = new UnitDefectEntity({
        ...stored[index].copyValues(),
        status: 'Submitted',
        workflow: SIGNED_OFF,
        syncStatus: PENDING,
        imageUrl: imageFile.path,
      });
      const list = stored.map((entity, at) => (at === index ? signedOff : entity));
      // The bytes go to the store in the same call as the pending record, under its id, because
      // uploadPending fetches them back by that id.
      await this.localDataSource.saveList(list, { keep: { id, bytes: imageFile.bytes } });
      return signedOff.toUnitDefect();
    });
  }

  syncUnitDefects(): Promise<Either<Failure, void>> {
    // The run is cleared on success and on failure alike, so the next call starts a new one. The
    // clearing happens asynchronously, after this assignment has been made.
    this.syncing ??= new DataSourceFactory()
      .exceptionsGuard(() => this.uploadPending())
      .finally(() => {
        this.syncing = undefined;
      });
    return this.syncing;
  }

  private async uploadPending(): Promise<undefined> {
    // The pending records are picked once, at the start; a sign-off recorded during the run waits
    // for the next one.
    const pending = (await this.localDataSource.getList()).filter(isPending);
    if (pending.length === 0) return undefined;
    const { digestHash, veltoId } = await gatewaySender();
    // Uploads go one at a time, and the list is saved after each uploaded record. An error ends
    // the run, but records already replaced stay replaced and the rest stay pending.
    for (const record of pending) {
      const signature = await this.localDataSource.getSignature(record.id);
      const name = record.imageUrl === undefined ? 'signature.png' : lastSegment(record.imageUrl);
      // The catch covers the request alone, so a refusal raised by the acceptance check below
      // keeps its own error. A missing session also passes through unchanged.
      const reply = await this.remoteDataSource
        .editVacantPossession({
          digestHash,
          veltoId,
          vacantPossessionId: record.id,
          image: signature && new File([signature.slice()], name, { type: SIGNATURE_TYPE }),
        })
        .catch((error: unknown) => {
          // Whatever the client met on the way (no connection, a time-out, an error status).
          if (error instanceof AppException && !(error instanceof UnauthenticatedException))
            throw new NoNetworkException();
          throw error;
        });
      const uploaded = GatewayAcceptance.resend(reply).vacantPossession;
      // Without a record in the reply this one stays pending, with its signature kept, and the
      // next run tries it again.
      if (!uploaded) continue;
      // Read again: a list read may have rewritten the list while the upload ran.
      const stored = await this.localDataSource.getList();
      const replaced = uploaded.toUnitDefectEntity();
      const list = stored.map((entity) => (entity.id === replaced.id ? replaced : entity));
      // The kept signature is released in the same save that puts the platform's copy into the
      // list.
      await this.localDataSource.saveList(list, { release: record.id });
    }
    return undefined;
  }

  /**
   * Replaces whatever error the store raised by a CacheException with the caller's text.
   */
  private async storedList(message: string): Promise<UnitDefectEntity[]> {
    try {
      return await this.localDataSource.getList();
    } catch {
      throw new CacheException(message);
    }
  }
}

/*
 * Keeps unit defect cases on the device first and brings them into line with the platform
 * afterwards. A save writes the case and its photos in one store change, answers at once, and
 * leaves the upload to run in the background, where its outcome becomes the case's sync status.
 * Cases whose upload did not succeed are sent again, one by one, by the synchronisation. List
 * reads merge the platform's work orders into the store and answer from there. Both upload paths
 * share the `uploading` set, which tells a running upload from one that broke off.
 */
import type { Either } from '../../../core/either';
import {
  AppException,
  CacheException,
  NoNetworkException,
  ServerException,
  UnauthenticatedException,
} from '../../../core/error/exceptions';
import type { Failure } from '../../../core/error/failures';
import { DataSourceFactory } from '../../../core/repository/data_source_factory';
import { signedIn } from '../../../core/repository/signed_in';
import { RemoteDataSourceResponseGuard } from '../../../core/remote/remote_data_source_response_guard';
import { UserSession } from '../../../core/util/user_session';
import { ChangeLogData } from '../../domain/model/change_log_data';
import { UnitDefectCase } from '../../domain/model/unit_defect_case';
import {
  UnitDefectCaseEditType,
  UnitDefectCaseSyncStatus,
} from '../../domain/model/unit_defect_enumerations';
import {
  UnitDefectCaseRepository,
  type CreateUnitDefectCaseWithImagesParams,
  type DefectCaseFormValues,
  type GetDefectCaseChangeLogParams,
  type GetUnitDefectCaseListParams,
  type GetUnitDefectCaseLocalParams,
  type UpdateUnitDefectCaseWithImagesParams,
} from '../../domain/repository/unit_defect_case_repository';
import { CasePhotoFiles, type StoredPhotoFile } from '../local/case_photo_files';
import { UnitDefectCaseEntity } from '../local/unit_defect_case_entity';
import type { UnitDefectCaseLocalDataSource } from '../local/unit_defect_case_local_data_source';
import {
  editTypeIndex,
  isCreate,
  newestFirst,
  newPhotoRecords,
  syncIndex,
  syncStatusOf,
  withSyncStatus,
} from '../local/unit_defect_case_states';
import type { CaseStoreDraft, UnitDefectCaseStore } from '../local/unit_defect_case_store';
import { UserEntity } from '../local/user_entity';
import { GatewayAcceptance } from '../remote/gateway_acceptance';
import { TessaroWorkStatus } from '../remote/tessaro_work_base_response';
import type { WorkOrderRemoteDataSource } from '../remote/work_order_remote_data_source';
import { NO_PROJECT_MESSAGE, selectedEstateId, signedInUser } from './gateway_user';
import {
  dropDoneCasesOfOtherRecords,
  dropExtraCopies,
  dropFailedCopies,
  mergeWorkOrders,
} from './unit_defect_case_merge';
import {
  findUpload,
  sendUpload,
  settleAccepted,
  UNREADABLE_PHOTO_MESSAGE,
  UnreadablePhotoError,
  withFiles,
  type PreparedUpload,
} from './unit_defect_case_uploads';

export const CASES_NOT_RETRIEVED_MESSAGE = 'Could not retrieve unit defect cases.';
export const CASE_NOT_FOUND_MESSAGE = 'Could not find unit defect case.';
/** What a case answered with 104 shows when the platform gave no reason. */
export const CASE_REFUSED_MESSAGE = 'The platform no longer accepts this case.';

/** The most work orders one list read asks for; only the first page is read. */
const RECORDS_PER_PAGE = 500;

/**
 * The state a case is stored with on creation; it holds until the platform's own copy replaces the
 * device's.
 */
const STATUS_OPEN = 'Open';
const WORKFLOW_OPEN = 3000;

/**
 * Rounds down to whole seconds: 1700000000999 ms gives 1700000000.
 */
const seconds = (time: Date) => Math.floor(time.getTime() / 1000);

/** An edit's send fails only for want of a connection: every error of the HTTP client counts as one. */
function asLostConnection(error: unknown): unknown {
  // Tested before the wider `AppException` check, so that a missing sign-in is not reported as a
  // lost connection. Errors outside the `AppException` family also pass through unchanged.
  if (error instanceof UnauthenticatedException) return error;
  return error instanceof AppException ? new NoNetworkException() : error;
}

/**
 * Writes to cases and photos go through `store.change`, while `localDataSource` serves only the
 * two plain local reads.
 */
export class UnitDefectCaseRepositoryImpl extends UnitDefectCaseRepository {
  /** The cases whose upload runs in this process, by their id when it started. */
  private readonly uploading = new Set<string>();
  /**
   * The last second handed out by this instance. It lives in memory only, so after a restart the
   * check against the stored cases is what keeps seconds unique.
   */
  private lastSecond = 0;

  constructor(
    private readonly remoteDataSource: WorkOrderRemoteDataSource,
    private readonly localDataSource: UnitDefectCaseLocalDataSource,
    private readonly store: UnitDefectCaseStore,
  ) {
    super();
  }

  /**
   * A case as the screens see it. A case stored as syncing whose upload no longer runs (the app
   * ended during it, or its reply said nothing) is waiting again: pending, so that it can be
   * edited and the next synchronisation sends it.
   */
  private seen(entity: UnitDefectCaseEntity): UnitDefectCase {
    // Only the returned model is altered; the stored entry keeps its syncing status, which `waits`
    // judges by the same rule.
    const model = entity.toUnitDefectCase();
    if (model.syncStatus !== UnitDefectCaseSyncStatus.syncing || this.uploading.has(entity.id)) return model;
    return new UnitDefectCase({ ...model.copyValues(), syncStatus: UnitDefectCaseSyncStatus.pending });
  }

  /**
   * A creation second no stored case has as its id or identifier, and later than any given
   * before: two cases created within one second get two.
   */
  private uniqueSecond(draft: CaseStoreDraft, time: Date): number {
    // With the clock at 1700000000 and `lastSecond` also 1700000000, the search starts at
    // 1700000001; if a stored case has that as its id or identifier, the result is 1700000002.
    let second = Math.max(seconds(time), this.lastSecond + 1);
    // Both fields are compared because they can differ: an edit of an accepted case gets a new
    // identifier while its id stays the same.
    const taken = (value: number) =>
      draft.cases.some((entry) => entry.id === String(value) || entry.uniqueTimestampIdentifier === value);
    while (taken(second)) second++;
    this.lastSecond = second;
    return second;
  }

  getList({
    vacantPossessionId,
    executeRemoteDataSource,
    skipNoNetworkException,
  }: GetUnitDefectCaseListParams): Promise<Either<Failure, UnitDefectCase[]>> {
    // The platform's reply is not the answer itself. It is merged into the store, and the list
    // comes from `readRecordCases`, so cases that exist only on the device can appear beside the
    // platform's.
    return new DataSourceFactory().call(
      () => this.readRecordCases(vacantPossessionId),
      async () => {
        const digestHash = await UserSession.getInstance().generateDigestHash();
        const veltoId = selectedEstateId(signedInUser());
        const reply = await this.remoteDataSource.getWorkOrdersList({
          digestHash,
          veltoId,
          vacantPossessionId,
          recordPerPage: RECORDS_PER_PAGE,
        });
        return GatewayAcceptance.cachedRead(reply);
      },
      (reply) =>
        this.store.change((draft) => mergeWorkOrders(draft, vacantPossessionId, reply.response?.workOrders)),
      { executeRemoteDataSource, skipNoNetworkException },
    );
  }

  private async readRecordCases(vacantPossessionId: string): Promise<UnitDefectCase[]> {
    // Runs as a change rather than a plain read because it also removes cases of other records
    // from the draft before it filters.
    const cases = await this.store.change((draft) => {
      dropDoneCasesOfOtherRecords(draft, vacantPossessionId);
      return draft.cases.filter((entry) => entry.vacantPossessionId === vacantPossessionId);
    });
    return newestFirst(cases.map((entry) => this.seen(entry)));
  }

  getDefectCaseChangeLog({
    workOrderId,
  }: GetDefectCaseChangeLogParams): Promise<Either<Failure, ChangeLogData>> {
    // The histories go straight from the reply to the models; nothing of them is stored, so this
    // read has no local copy to fall back on.
    return signedIn(async (digestHash) => {
      const veltoId = selectedEstateId(signedInUser());
      const reply = await this.remoteDataSource.getWorkOrderHistoriesList({
        digestHash,
        veltoId,
        workOrderId,
      });
      const inner = GatewayAcceptance.plainRead(reply);
      // A list absent from the reply counts as empty, so a case without photo history still gives
      // a result.
      return new ChangeLogData(
        (inner.workOrderHistories ?? []).map((dto) => dto.toUnitDefectCaseEntity().toUnitDefectCase()),
        (inner.workOrderImageHistories ?? []).map((dto) =>
          dto.toUnitDefectCaseImageHistoryEntity().toUnitDefectCaseImageHistory(),
        ),
      );
    });
  }

  getListLocal(): Promise<Either<Failure, UnitDefectCase[]>> {
    return new DataSourceFactory().exceptionsGuard(async () => {
      // An `AppException` goes on to the guard around this block, while any other error while
      // reading answers an empty list instead of a failure.
      try {
        return (await this.localDataSource.getList()).map((entry) => this.seen(entry));
      } catch (error) {
        if (error instanceof AppException) throw error;
        return [];
      }
    });
  }

  getUnitDefectCaseLocal({ id }: GetUnitDefectCaseLocalParams): Promise<Either<Failure, UnitDefectCase>> {
    return new DataSourceFactory().exceptionsGuard(async () =>
      this.seen(await this.localDataSource.getById(id)),
    );
  }

  create(params: CreateUnitDefectCaseWithImagesParams): Promise<Either<Failure, UnitDefectCase>> {
    return new DataSourceFactory().exceptionsGuard(async () => {
      // The user, project and estate are asked for before the photos are read and before the store
      // is touched, so an error in any of them ends the save with nothing written.
      const user = signedInUser();
      const projectId = user.currentVelto?.tessaroProjectId;
      if (!projectId) throw new CacheException(NO_PROJECT_MESSAGE);
      // The result is not kept; the upload asks for the estate again when it builds its sender.
      selectedEstateId(user);
      const files = await encodeAll(params.images);
      // One moment serves the whole save. For two cases saved within the same second `createdAt`
      // may fall in that second for both, while their ids move apart.
      const time = new Date();
      const entity = await this.store.change(async (draft) => {
        // Taken inside the change, so that the second is checked against the same draft the new
        // case is added to.
        const second = this.uniqueSecond(draft, time);
        const key = String(second);
        // Until the platform answers, the second stands in for a platform id: 1700000000 gives the
        // id '1700000000', which is also the key and batch of the photos. `settleAccepted` later
        // swaps in the platform's copy with its own id. The title joins the four category names,
        // as in 'A > B > C > D'.
        const created = new UnitDefectCaseEntity({
          ...formValues(params),
          id: key,
          organization: '',
          projectId,
          vacantPossessionId: params.vacantPossessionId,
          title: [params.categoryOne, params.categoryTwo, params.categoryThree, params.categoryFour]
            .map((category) => category.name)
            .join(' > '),
          status: STATUS_OPEN,
          workflow: WORKFLOW_OPEN,
          syncStatus: syncIndex(UnitDefectCaseSyncStatus.syncing),
          editType: editTypeIndex(UnitDefectCaseEditType.create),
          createdBy: new UserEntity({ id: user.id, name: user.name }),
          createdAt: time,
          uniqueTimestampIdentifier: second,
          externalReferenceId: user.id,
          externalReferenceName: user.name,
        });
        draft.setCases([...draft.cases, created]);
        await addPhotos(draft, { key, files, batch: key, time, caseId: key });
        return created;
      }, CASES_NOT_RETRIEVED_MESSAGE);
      // Must come before `seen`: it puts the id into `uploading` synchronously, and without that
      // the case just saved would be returned as pending instead of syncing.
      this.startUpload(entity.id);
      return this.seen(entity);
    });
  }

  update(params: UpdateUnitDefectCaseWithImagesParams): Promise<Either<Failure, UnitDefectCase>> {
    return new DataSourceFactory().exceptionsGuard(async () => {
      const user = signedInUser();
      selectedEstateId(user);
      const files = await encodeAll(params.images);
      const time = new Date();
      const entity = await this.store.change(async (draft) => {
        // Looked up in the draft, not taken from the caller, since the stored case may have
        // changed or gone since the form was opened.
        const entry = draft.cases.find((each) => each.id === params.id);
        if (!entry) throw new CacheException(CASE_NOT_FOUND_MESSAGE);
        // A case whose creation was not yet accepted stays a create however often it is edited,
        // because the platform has no work order to edit.
        const creating = isCreate(entry);
        // A case the platform may hold already keeps the identifier it was sent with, by which
        // the platform knows a second create of it for the same case.
        const second =
          creating && entry.uniqueTimestampIdentifier !== undefined
            ? entry.uniqueTimestampIdentifier
            : this.uniqueSecond(draft, time);
        // The form's values are spread after the stored ones and so win; what neither they nor the
        // fields below name, such as the id and the creation time, is carried over. A create first
        // sent as 1700000000 and edited 50 seconds later keeps 1700000000, while an accepted case
        // gets 1700000050.
        const changed = new UnitDefectCaseEntity({
          ...entry.copyValues(),
          ...formValues(params),
          editType: editTypeIndex(creating ? UnitDefectCaseEditType.create : UnitDefectCaseEditType.update),
          syncStatus: syncIndex(UnitDefectCaseSyncStatus.syncing),
          externalReferenceId: user.id,
          externalReferenceName: user.name,
          uniqueTimestampIdentifier: second,
        });
        draft.replaceCase(entry, changed);
        try {
          await addPhotos(draft, { key: entry.id, files, batch: String(second), time });
        } catch (error) {
          // A cache error from the photos gets the message this change uses for the case list, so
          // the caller sees one wording for both.
          throw error instanceof CacheException ? new CacheException(CASES_NOT_RETRIEVED_MESSAGE) : error;
        }
        return changed;
      }, CASES_NOT_RETRIEVED_MESSAGE);
      this.startUpload(entity.id);
      return this.seen(entity);
    });
  }

  /** Uploads a case just saved, without anyone waiting: the outcome lands in its sync status. */
  private startUpload(key: string): void {
    // Added before the first await, so that `seen` and `waits` know of the upload as soon as this
    // method returns.
    this.uploading.add(key);
    // Errors that `upload` does not turn into a status end here. The case then stays stored as
    // syncing, and once its key leaves the set it shows as pending and the next synchronisation
    // picks it up.
    void this.upload(key)
      .catch(() => undefined)
      .finally(() => this.uploading.delete(key));
  }

  private markCase(key: string, status: UnitDefectCaseSyncStatus, message?: string): Promise<void> {
    return this.store.change((draft) => {
      // Finds the case afresh by id, because the entry read when the upload began may have been
      // replaced meanwhile. If the case is gone, nothing is written.
      const entry = draft.cases.find((each) => each.id === key);
      if (entry) draft.replaceCase(entry, withSyncStatus(entry, status, message));
    });
  }

  private async upload(key: string): Promise<void> {
    try {
      // The store is used in separate short steps, before and after the request, so no change
      // stays open while the network is awaited.
      const candidate = await findUpload(this.store, key);
      if (!candidate) return;
      const prepared = await withFiles(this.store, candidate);
      const digestHash = await UserSession.getInstance().generateDigestHash();
      const user = signedInUser();
      const sender = { digestHash, veltoId: selectedEstateId(user), user };
      // A timeout is asked to count as no network, which the catch below turns into pending rather
      // than failed.
      const reply = await RemoteDataSourceResponseGuard.execute(
        sendUpload(this.remoteDataSource, prepared, sender, isCreate(prepared.entry)),
        { timeoutAsNoNetwork: true },
      );
      const inner = reply.response;
      // A reply without an inner response also counts as a failure. Messages are joined, so ['a',
      // 'b'] gives 'a,b'; an empty list joins to an empty text, which `||` turns into no message.
      if (inner?.status !== TessaroWorkStatus.success) {
        await this.markCase(
          key,
          UnitDefectCaseSyncStatus.failed,
          inner?.errorMessage?.join(',') || undefined,
        );
        return;
      }
      const { workOrder } = inner;
      const sent = prepared.sent;
      // A success that carries no work order writes nothing: the case stays syncing in the store
      // and is seen as pending once this upload ends. With `append` the platform's copy goes to
      // the end of the list, and is stored even if the device's case has gone.
      if (workOrder)
        await this.store.change((draft) => settleAccepted(draft, key, workOrder, { sent, append: true }));
    } catch (error) {
      // Only these three kinds of error change the stored status; any other leaves it at syncing,
      // which reads as pending when the upload is over.
      if (error instanceof UnreadablePhotoError)
        await this.markCase(key, UnitDefectCaseSyncStatus.failed, UNREADABLE_PHOTO_MESSAGE);
      else if (error instanceof NoNetworkException)
        await this.markCase(key, UnitDefectCaseSyncStatus.pending);
      else if (error instanceof ServerException)
        await this.markCase(key, UnitDefectCaseSyncStatus.failed, error.serverMessage);
    }
  }

  syncUnitDefectCases(): Promise<Either<Failure, void>> {
    return signedIn(async (digestHash) => {
      try {
        // A cache error in this first step ends the run as a success with nothing sent; in the
        // later steps it is not caught here.
        await this.store.change(dropFailedCopies);
      } catch (error) {
        if (error instanceof CacheException) return undefined;
        throw error;
      }
      await this.store.change(dropExtraCopies);
      // The ids are fixed at the start and each is tried once, even if two entries share it. Cases
      // saved during the run are left to their own upload.
      const keys = new Set((await this.store.readList()).map((entry) => entry.id));
      // Sent one after another, so an error raised by one case ends the run and the cases after it
      // keep their stored status.
      for (const key of keys) await this.resend(key, digestHash);
      return undefined;
    });
  }

  /** Whether a stored case waits for the synchronisation: not uploaded, and no upload of it running. */
  private waits(entry: UnitDefectCaseEntity): boolean {
    // Failed cases are tried again just like pending ones. A syncing case counts only when its
    // upload is not running in this process, otherwise it would be sent twice.
    const status = syncStatusOf(entry);
    if (status === UnitDefectCaseSyncStatus.pending || status === UnitDefectCaseSyncStatus.failed)
      return true;
    return status === UnitDefectCaseSyncStatus.syncing && !this.uploading.has(entry.id);
  }

  /**
   * Uploads one waiting case of the synchronisation; raises what stops the run: a refusal of the
   * platform, a lost connection, a failure of the app server.
   */
  private async resend(key: string, digestHash: string): Promise<void> {
    const candidate = await findUpload(this.store, key);
    // Checked and marked in one step, so that a second run at the same time leaves the case alone.
    if (!candidate || !this.waits(candidate.entry)) return;
    // The stored status is not set to syncing here, so an error that stops the run leaves the case
    // pending or failed as it was.
    this.uploading.add(key);
    try {
      let prepared: PreparedUpload;
      try {
        prepared = await withFiles(this.store, candidate);
      } catch (error) {
        // An unreadable photo concerns this case alone: it is marked failed and the run goes on to
        // the next one.
        if (!(error instanceof UnreadablePhotoError)) throw error;
        await this.markCase(key, UnitDefectCaseSyncStatus.failed, UNREADABLE_PHOTO_MESSAGE);
        return;
      }
      const user = signedInUser();
      const sender = { digestHash, veltoId: selectedEstateId(user), user };
      const creating = isCreate(prepared.entry);
      const sending = sendUpload(this.remoteDataSource, prepared, sender, creating);
      const reply = creating
        ? await RemoteDataSourceResponseGuard.execute(sending)
        : await sending.catch((error: unknown) => {
            throw asLostConnection(error);
          });
      const inner = GatewayAcceptance.resend(reply, { caseRefusable: true });
      // A refused case returns normally instead of raising, so the remaining cases are still sent.
      if (inner.status === TessaroWorkStatus.caseRefused) {
        // The owner's case stays until they have seen why the platform refused it.
        await this.markCase(
          key,
          UnitDefectCaseSyncStatus.failed,
          inner.errorMessage?.join(', ') || CASE_REFUSED_MESSAGE,
        );
        return;
      }
      const { workOrder } = inner;
      const sent = prepared.sent;
      // An accepted create puts the platform's copy at the end of the list; an accepted edit
      // replaces the case in its place, and writes nothing if the case was removed meanwhile.
      if (workOrder)
        await this.store.change((draft) => settleAccepted(draft, key, workOrder, { sent, append: creating }));
    } finally {
      // Runs on every way out, errors included; a key left behind would keep a syncing case from
      // being sent again until the app restarts.
      this.uploading.delete(key);
    }
  }
}

/** The values a save takes from the case form. */
function formValues(params: DefectCaseFormValues) {
  return {
    categoryOneId: params.categoryOne.id,
    categoryTwoId: params.categoryTwo.id,
    categoryThreeId: params.categoryThree.id,
    categoryFourId: params.categoryFour.id,
    description: params.description,
    coordinateX: params.coordinateX,
    coordinateY: params.coordinateY,
  };
}

interface GivenPhoto {
  path: string;
  stored: StoredPhotoFile;
}

/** Reads each given file before the store is asked, so that the change itself only writes. */
async function encodeAll(files: readonly File[]): Promise<GivenPhoto[]> {
  // Results keep the order of the given files. One file that cannot be read rejects the whole
  // batch, before the save has changed the store.
  return Promise.all(
    files.map(async (file) => ({
      path: CasePhotoFiles.newPath(file.name),
      stored: await CasePhotoFiles.encode(file),
    })),
  );
}

async function addPhotos(
  draft: CaseStoreDraft,
  input: { key: string; files: readonly GivenPhoto[]; batch: string; time: Date; caseId?: string },
): Promise<void> {
  // `setPhotos` below is given the full list, so the photos already stored are read first and put
  // back ahead of the new ones.
  const stored = await draft.photos(input.key);
  const records = newPhotoRecords({
    key: input.key,
    stored,
    paths: input.files.map((file) => file.path),
    batch: input.batch,
    createdAt: input.time,
    caseId: input.caseId,
  });
  // Each file is stored under the same path its record was built with, which is how the upload
  // finds the file from the photo's url.
  for (const file of input.files) draft.addFile(file.path, file.stored);
  draft.setPhotos(input.key, [...stored, ...records]);
}

/*
 * Reads and deletes the photos of a defect case, joining the platform's gateway with the photos
 * stored on the device. A read fetches the platform's list, checks that it was accepted, writes it
 * to the store and takes its answer from there, so the stored photos can still be shown without a
 * connection. Deletions go to the platform alone and leave the store as it is. Each remote call
 * needs a digest hash and the estate of the signed-in user, so a user must be signed in.
 */
import type { Either } from '../../../core/either';
import type { Failure } from '../../../core/error/failures';
import { DataSourceFactory } from '../../../core/repository/data_source_factory';
import { signedIn } from '../../../core/repository/signed_in';
import { UserSession } from '../../../core/util/user_session';
import type { UnitDefectCaseImage } from '../../domain/model/unit_defect_case_image';
import {
  UnitDefectCaseImageRepository,
  type DeleteUnitDefectCaseImageListParams,
  type DeleteUnitDefectCaseImageParams,
  type GetUnitDefectCaseImageListParams,
} from '../../domain/repository/unit_defect_case_image_repository';
import { CasePhotoFiles } from '../local/case_photo_files';
import type { UnitDefectCaseStore } from '../local/unit_defect_case_store';
import { GatewayAcceptance } from '../remote/gateway_acceptance';
import type { WorkOrderImageRemoteDataSource } from '../remote/work_order_image_remote_data_source';
import { currentEstate, signedInUser } from './gateway_user';

export class UnitDefectCaseImageRepositoryImpl extends UnitDefectCaseImageRepository {
  constructor(
    private readonly remoteDataSource: WorkOrderImageRemoteDataSource,
    private readonly store: UnitDefectCaseStore,
  ) {
    super();
  }

  getList({
    workOrderId,
  }: GetUnitDefectCaseImageListParams): Promise<Either<Failure, UnitDefectCaseImage[]>> {
    // The callbacks are, in order, the local read, the remote fetch and the save of its reply. The
    // save runs inside one store change, so reading the waiting photos and writing the joined list
    // belong to the same draft.
    return new DataSourceFactory().call(
      async () => (await this.store.readPhotos(workOrderId)).map((photo) => photo.toUnitDefectCaseImage()),
      async () => {
        const digestHash = await UserSession.getInstance().generateDigestHash();
        const veltoId = currentEstate(signedInUser()).id;
        const reply = await this.remoteDataSource.getWorkOrderImages({ digestHash, veltoId, workOrderId });
        // Checked before the save step, so a reply that is not accepted cannot replace the stored
        // photos.
        return GatewayAcceptance.photoList(reply);
      },
      (reply) =>
        this.store.change(async (draft) => {
          // The platform's list replaces the platform photos kept before; a photo still waiting
          // for its case's upload is kept, or it would be lost.
          const waiting = (await draft.photos(workOrderId)).filter(
            (photo) => !CasePhotoFiles.isPlatformAddress(photo.url),
          );
          // An absent list counts as empty here, which would leave just the waiting photos under
          // the case.
          const listed = (reply.response?.workOrderImages ?? []).map((dto) =>
            dto.toUnitDefectCaseImageEntity(),
          );
          draft.setPhotos(workOrderId, [...listed, ...waiting]);
        }),
      { executeRemoteDataSource: true, skipNoNetworkException: true },
    );
  }

  /**
   * The stored copy of the photo is not touched; it goes when a later `getList` brings a platform
   * list without it.
   */
  delete(params: DeleteUnitDefectCaseImageParams): Promise<Either<Failure, void>> {
    return signedIn((digestHash) => this.deleteOnPlatform(digestHash, params));
  }

  /**
   * Answers once the deletions are started, not when they are finished. Their results are
   * discarded with `void`, so the caller learns nothing of a single refusal and has to use
   * `delete` where the outcome matters.
   */
  deleteAll({ images, workOrderId }: DeleteUnitDefectCaseImageListParams): Promise<Either<Failure, void>> {
    return new DataSourceFactory().exceptionsGuard(async () => {
      for (const image of images)
        if (image)
          void signedIn((digestHash) =>
            this.deleteOnPlatform(digestHash, { workOrderId, imageId: image.id }),
          );
      return undefined;
    });
  }

  private async deleteOnPlatform(
    digestHash: string,
    { workOrderId, imageId }: Pick<DeleteUnitDefectCaseImageParams, 'workOrderId' | 'imageId'>,
  ): Promise<undefined> {
    // Read at the time of each deletion, so the estate is that of the user signed in at that
    // moment.
    const veltoId = currentEstate(signedInUser()).id;
    const reply = await this.remoteDataSource.deleteWorkOrderImage({
      digestHash,
      veltoId,
      workOrderId,
      workOrderImageId: imageId,
    });
    // The return value is not used: a refused reply has to leave this method as an exception,
    // which becomes the failure that `delete` answers.
    GatewayAcceptance.photoDeletion(reply);
    return undefined;
  }
}

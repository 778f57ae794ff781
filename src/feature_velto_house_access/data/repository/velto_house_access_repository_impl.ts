/*
 * Sends the house-access operations to the remote data source and answers each as an `Either`. All
 * of them run inside `signedIn`, which hands over the `digestHash` that goes into the request. The
 * two reads return the wanted part of the reply directly, while create and edit share `write`,
 * which treats a reply without a record as a success. DTOs are turned into domain records here, so
 * callers do not meet them.
 */
import { Either } from '../../../core/either';
import type { Failure } from '../../../core/error/failures';
import { signedIn } from '../../../core/repository/signed_in';
import type { VeltoHouseAccess } from '../../domain/model/velto_house_access';
import {
  VeltoHouseAccessRepository,
  type CreateVeltoHouseAccessParams,
  type EditVeltoHouseAccessParams,
  type VeltoHouseAccessFormValues,
} from '../../domain/repository/velto_house_access_repository';
import type { VeltoHouseAccessDto } from '../remote/velto_house_access_dto';
import type { VeltoHouseAccessRemoteDataSource } from '../remote/velto_house_access_remote_data_source';

type WriteReply = Promise<{ readonly veltoHouseAccess?: VeltoHouseAccessDto }>;

/**
 * Picks the form fields by name, so the rest of the params, such as `houseId` or `accessId`, is
 * not spread into the request and each write names its own id. A field added to the form values
 * must be added to both lists here, or it is silently not sent.
 */
const formArgs = ({
  accessType,
  referenceNo,
  primaryUserId,
  status,
  statusInheritFromHouse,
}: VeltoHouseAccessFormValues) => ({
  accessType,
  referenceNo,
  primaryUserId,
  status,
  statusInheritFromHouse,
});

export class VeltoHouseAccessRepositoryImpl extends VeltoHouseAccessRepository {
  constructor(private readonly remoteDataSource: VeltoHouseAccessRemoteDataSource) {
    super();
  }

  getVeltoHouseAccessList(): Promise<Either<Failure, VeltoHouseAccess[]>> {
    return signedIn(async (digestHash) => {
      const reply = await this.remoteDataSource.veltoHouseAccessList({ digestHash });
      // A reply without the list gives undefined here, which differs from an empty list: that one
      // maps to an empty array and stays a value.
      return reply.veltoHouseAccesses?.map((record) => record.toVeltoHouseAccess());
    });
  }

  getVeltoHouseAccessTypeList(): Promise<Either<Failure, string[]>> {
    return signedIn(
      async (digestHash) =>
        (await this.remoteDataSource.veltoHouseAccessAccessTypeArray({ digestHash })).accessTypeArray,
    );
  }

  createVeltoHouseAccess(
    params: CreateVeltoHouseAccessParams,
  ): Promise<Either<Failure, VeltoHouseAccess | undefined>> {
    return this.write((digestHash) =>
      this.remoteDataSource.createVeltoHouseAccess({
        digestHash,
        houseId: params.houseId,
        ...formArgs(params),
      }),
    );
  }

  editVeltoHouseAccess(
    params: EditVeltoHouseAccessParams,
  ): Promise<Either<Failure, VeltoHouseAccess | undefined>> {
    return this.write((digestHash) =>
      this.remoteDataSource.editVeltoHouseAccess({
        digestHash,
        accessId: params.accessId,
        ...formArgs(params),
      }),
    );
  }

  /**
   * A write whose reply passed the response guard is stored, whether or not the reply carries
   * the record; the record goes through the guard wrapped, so that a missing one is no failure.
   */
  private async write(
    send: (digestHash: string) => WriteReply,
  ): Promise<Either<Failure, VeltoHouseAccess | undefined>> {
    const result = await signedIn(async (digestHash) => ({
      record: (await send(digestHash)).veltoHouseAccess?.toVeltoHouseAccess(),
    }));
    // Takes the wrapper off again: a failure passes through unchanged, and a missing record
    // becomes a right holding undefined.
    return result.fold<Either<Failure, VeltoHouseAccess | undefined>>(
      (failure) => Either.left(failure),
      ({ record }) => Either.right(record),
    );
  }
}

/*
 * Gives screen tests an estate repository that needs no server or store. A call goes to the
 * operation passed to the constructor if there is one, and otherwise to a method that answers with
 * a failure.
 */
import { left, type Either } from '../../core/either';
import { NoDataFailure, type Failure } from '../../core/error/failures';
import type { BaseResponse } from '../../core/remote/base_response';
import type { VeltoRequest } from '../../feature_auth';
import type { Velto } from '../domain/model/velto';
import { VeltoRepository, type GetVeltoListParams } from '../domain/repository/velto_repository';
import {
  type ApproveVeltoRequestParams,
  type GetVeltoRequestListParams,
  type TestAlarmParams,
  type UpdateVeltoParams,
} from '../domain/repository/velto_committee_params';

/**
 * A left carries no value of type `T`, so this one helper fits each return type below, inferred
 * from the method that returns it.
 */
const nothing = <T>(): Promise<Either<Failure, T>> => Promise.resolve(left(new NoDataFailure()));

/**
 * An estate repository for tests of the screens that use one or two of its operations: each
 * operation answers `NoDataFailure` unless the test gives it, or a subclass overrides it.
 */
export class VeltoRepositoryStub extends VeltoRepository {
  constructor(operations: Partial<Pick<VeltoRepository, keyof VeltoRepository>> = {}) {
    super();
    // Runs after `super()` and sets properties on the instance itself. They are found before
    // prototype methods, so an operation passed here also wins over a subclass's override of the
    // same name.
    Object.assign(this, operations);
  }

  getVeltoList(_params: GetVeltoListParams): Promise<Either<Failure, Velto[]>> {
    return nothing();
  }
  getMyVelto(): Promise<Either<Failure, Velto>> {
    return nothing();
  }
  update(_params: UpdateVeltoParams): Promise<Either<Failure, Velto>> {
    return nothing();
  }
  getVeltoRequestList(_params: GetVeltoRequestListParams): Promise<Either<Failure, VeltoRequest[]>> {
    return nothing();
  }
  approveVeltoRequest(_params: ApproveVeltoRequestParams): Promise<Either<Failure, BaseResponse>> {
    return nothing();
  }
  offAllAlarm(): Promise<Either<Failure, void>> {
    return nothing();
  }
  testAlarm(_params: TestAlarmParams): Promise<Either<Failure, void>> {
    return nothing();
  }
}

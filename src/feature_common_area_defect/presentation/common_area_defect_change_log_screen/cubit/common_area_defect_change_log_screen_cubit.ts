import { Cubit } from '../../../../core/cubit/cubit';
import { failureMessage } from '../../../../core/cubit/failure_message';
import type { Either } from '../../../../core/either';
import { NoDataFailure, type Failure } from '../../../../core/error/failures';
import { ValueRecord } from '../../../../core/value_record';
import type { UnitDefectCaseImage } from '../../../../feature_unit_defect';
import type { CommonAreaDefect } from '../../../domain/model/common_area_defect';
import { GetCommonAreaDefectChangeLogParams } from '../../../domain/repository/common_area_defect_repository';
import type { GetCommonAreaDefectChangeLogUseCase } from '../../../domain/use_case/common_area_defect_use_cases';

export class CommonAreaDefectChangeLogScreenLoading extends ValueRecord() {}

export class CommonAreaDefectChangeLogScreenInitial extends ValueRecord<{
  entries: readonly CommonAreaDefect[];
  /** The photo addresses filed under each entry's id. */
  images: Readonly<Record<string, readonly string[]>>;
}>({ entries: 0, images: 0 }) {}

export class CommonAreaDefectChangeLogScreenError extends ValueRecord<{ message: string }>({ message: 0 }) {}

export type CommonAreaDefectChangeLogScreenState =
  | CommonAreaDefectChangeLogScreenLoading
  | CommonAreaDefectChangeLogScreenInitial
  | CommonAreaDefectChangeLogScreenError;

/** The photos of one work order, as the unit defects' photo read answers them. */
export type ReadWorkOrderImages = (workOrderId: string) => Promise<Either<Failure, UnitDefectCaseImage[]>>;

/** The past states of one work order, in the platform's order, with the work order's photos. */
export class CommonAreaDefectChangeLogScreenCubit extends Cubit<CommonAreaDefectChangeLogScreenState> {
  constructor(
    private readonly getCommonAreaDefectChangeLogUseCase: GetCommonAreaDefectChangeLogUseCase,
    private readonly readImages: ReadWorkOrderImages,
  ) {
    super(new CommonAreaDefectChangeLogScreenLoading());
  }

  async getCommonAreaDefectChangeLog(workOrderId: string): Promise<void> {
    this.emit(new CommonAreaDefectChangeLogScreenLoading());
    const params = new GetCommonAreaDefectChangeLogParams({
      executeRemoteDataSource: true,
      skipNoNetworkException: true,
      workOrderId,
    });
    const result = await this.run(() => this.getCommonAreaDefectChangeLogUseCase.call(params));
    const failure = result.leftOrUndefined;
    if (failure) {
      this.emit(
        failure instanceof NoDataFailure
          ? new CommonAreaDefectChangeLogScreenInitial({ entries: [], images: {} })
          : new CommonAreaDefectChangeLogScreenError({ message: failureMessage(failure, 'Error') }),
      );
      return;
    }
    const entries = result.rightOrUndefined ?? [];
    // Every entry shows the photos of the one work order: they are asked for once, not per entry.
    const photos = entries.length > 0 ? await this.getImages(workOrderId) : [];
    const images: Record<string, readonly string[]> = {};
    for (const entry of entries) images[entry.id] = photos;
    this.emit(new CommonAreaDefectChangeLogScreenInitial({ entries, images }));
  }

  /** The work order's photo addresses in the order received; none when they cannot be read. */
  async getImages(workOrderId: string): Promise<string[]> {
    const result = await this.run(() => this.readImages(workOrderId));
    return (result.rightOrUndefined ?? []).map((image) => image.url);
  }
}

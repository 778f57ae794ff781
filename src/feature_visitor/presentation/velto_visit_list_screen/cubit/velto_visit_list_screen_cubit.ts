import { addDays, startOfDay } from 'date-fns';
import { Cubit } from '../../../../core/cubit/cubit';
import { ExceptionFailure, NoDataFailure } from '../../../../core/error/failures';
import { ValueRecord } from '../../../../core/value_record';
import type { Visit } from '../../../domain/model/visit';
import { GetMyVeltoVisitsParams } from '../../../domain/repository/visit_params';
import type { GetMyVeltoVisitsUseCase } from '../../../domain/use_case/visitor_use_cases';

export class VeltoVisitListScreenLoading extends ValueRecord() {}

export class VeltoVisitListScreenInitial extends ValueRecord<{ visits: readonly Visit[] }>({ visits: 0 }) {}

export class VeltoVisitListScreenError extends ValueRecord<{ message: string }>({ message: 0 }) {}

export type VeltoVisitListScreenState =
  VeltoVisitListScreenLoading | VeltoVisitListScreenInitial | VeltoVisitListScreenError;

/** The texts the log is narrowed by; nothing and the empty text both keep every visit. */
export interface VeltoVisitFilters {
  plate?: string;
  name?: string;
  address?: string;
}

/** The estate's visits of one local day, for the committee. */
export class VeltoVisitListScreenCubit extends Cubit<VeltoVisitListScreenState> {
  constructor(private readonly getMyVeltoVisitsUseCase: GetMyVeltoVisitsUseCase) {
    super(new VeltoVisitListScreenLoading());
  }

  /**
   * The visits of the local day of `day`: from its midnight to the next day's, counted on the
   * calendar, so that a day of 23 or 25 hours is asked for whole.
   */
  async getVeltoVisits(day: Date, { plate, name, address }: VeltoVisitFilters = {}): Promise<void> {
    this.emit(new VeltoVisitListScreenLoading());
    const params = new GetMyVeltoVisitsParams({
      startDate: startOfDay(day),
      endDate: startOfDay(addDays(day, 1)),
      vehiclePlate: plate,
      visitorName: name,
      houseAddress: address,
    });
    const result = await this.run(() => this.getMyVeltoVisitsUseCase.call(params));
    const failure = result.leftOrUndefined;
    if (!failure)
      return this.emit(new VeltoVisitListScreenInitial({ visits: result.rightOrUndefined ?? [] }));
    if (failure instanceof NoDataFailure) return this.emit(new VeltoVisitListScreenInitial({ visits: [] }));
    const message = failure instanceof ExceptionFailure ? (failure.message ?? '') : 'Error';
    this.emit(new VeltoVisitListScreenError({ message }));
  }
}

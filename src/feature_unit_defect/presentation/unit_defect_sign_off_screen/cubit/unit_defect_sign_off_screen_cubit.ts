import { Cubit } from '../../../../core/cubit/cubit';
import { ValueRecord } from '../../../../core/value_record';

export class UnitDefectSignOffScreenInitial extends ValueRecord() {}

export type UnitDefectSignOffScreenState = UnitDefectSignOffScreenInitial;

/** The sign-off screen's state holder: the drawing lives in the pad, so it only ever starts. */
export class UnitDefectSignOffScreenCubit extends Cubit<UnitDefectSignOffScreenState> {
  constructor() {
    super(new UnitDefectSignOffScreenInitial());
  }
}

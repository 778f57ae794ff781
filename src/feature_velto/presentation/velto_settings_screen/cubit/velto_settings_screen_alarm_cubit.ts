/*
 * Turns the test alarm on or all alarms off and reports the outcome as a message inside the state.
 * Both public methods go through one private runner, which emits loading, awaits the use case and
 * then returns to the initial state with a text. There is no separate error state, so the controls
 * come back after a failure just as after a success.
 */
import { Cubit } from '../../../../core/cubit/cubit';
import type { Either } from '../../../../core/either';
import { NoDataFailure, type Failure } from '../../../../core/error/failures';
import { failureMessage } from '../../../../core/cubit/failure_message';
import { ValueRecord } from '../../../../core/value_record';
import { TestAlarmParams } from '../../../domain/repository/velto_committee_params';
import type {
  OffAllAlarmUseCase,
  TestAlarmUseCase,
} from '../../../domain/use_case/velto_committee_use_cases';

export const TEST_ALARM_ON = 'Test alarm is on';
export const ALARMS_OFF = 'Test alarm is off';
export const COULD_NOT_TURN_ON = 'Could not turn on alarm';
export const COULD_NOT_TURN_OFF = 'Could not turn off alarm';

/**
 * The message is absent only in the state set by the constructor; a listener can tell from this
 * that there is nothing to announce yet.
 */
export class VeltoSettingsScreenAlarmInitial extends ValueRecord<{ message?: string }>({ message: 0 }) {}
export class VeltoSettingsScreenAlarmLoading extends ValueRecord() {}

export type VeltoSettingsScreenAlarmState = VeltoSettingsScreenAlarmInitial | VeltoSettingsScreenAlarmLoading;

/** The alarm controls of the settings screen: a test alarm and the switch-off of every alarm. */
export class VeltoSettingsScreenAlarmCubit extends Cubit<VeltoSettingsScreenAlarmState> {
  constructor(
    private readonly testAlarmUseCase: TestAlarmUseCase,
    private readonly offAllAlarmUseCase: OffAllAlarmUseCase,
  ) {
    super(new VeltoSettingsScreenAlarmInitial({}));
  }

  testAlarm(): Promise<void> {
    // The use case is wrapped in a function so that the runner can emit loading before the call
    // begins.
    return this.runAlarm(
      () =>
        this.testAlarmUseCase.call(
          new TestAlarmParams({ executeRemoteDataSource: true, skipNoNetworkException: true }),
        ),
      TEST_ALARM_ON,
      COULD_NOT_TURN_ON,
    );
  }

  offAlarm(): Promise<void> {
    return this.runAlarm(() => this.offAllAlarmUseCase.call(), ALARMS_OFF, COULD_NOT_TURN_OFF);
  }

  /**
   * Chooses the text from the answer: a right value and a NoDataFailure both give the done text,
   * any other failure goes to failureMessage with the fallback. A switch-off answered with
   * NoDataFailure thus ends as "Test alarm is off".
   */
  private async runAlarm(
    call: () => Promise<Either<Failure, void>>,
    done: string,
    fallback: string,
  ): Promise<void> {
    this.emit(new VeltoSettingsScreenAlarmLoading());
    const result = await this.run(call);
    // The calls answer nothing, so a completed one arrives as no data.
    const message = result.fold(
      (failure) => (failure instanceof NoDataFailure ? done : failureMessage(failure, fallback)),
      () => done,
    );
    this.emit(new VeltoSettingsScreenAlarmInitial({ message }));
  }
}

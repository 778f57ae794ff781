/*
 * Holds what the door-access screen shows as one of three value records: loading, a link, or an
 * error message. A load emits the loading state first and then one outcome, made by folding the
 * use case's `Either`, so a failure becomes a state and not an exception.
 */
import { Cubit } from '../../../../core/cubit/cubit';
import { failureMessage } from '../../../../core/cubit/failure_message';
import { ValueRecord } from '../../../../core/value_record';
import type { GetSmartCodeParams } from '../../../domain/repository/smart_access_repository';
import type { GetSmartCodeUseCase } from '../../../domain/use_cases/smart_access_use_cases';

export class SmartAccessScreenLoading extends ValueRecord() {}

/** The link the QR code shows. */
export class SmartAccessScreenInitial extends ValueRecord<{ qrDirectLink: string }>({ qrDirectLink: 0 }) {}

export class SmartAccessScreenError extends ValueRecord<{ message: string }>({ message: 0 }) {}

export type SmartAccessScreenState =
  SmartAccessScreenLoading | SmartAccessScreenInitial | SmartAccessScreenError;

/** The user's door-access code, loaded anew at every showing and every reload. */
export class SmartAccessScreenCubit extends Cubit<SmartAccessScreenState> {
  constructor(private readonly getSmartCodeUseCase: GetSmartCodeUseCase) {
    super(new SmartAccessScreenLoading());
  }

  async getSmartCode(params: GetSmartCodeParams): Promise<void> {
    // The first load starts from an equal state. On a reload this drops the old link at once, so
    // it is not shown while the new one is fetched.
    this.emit(new SmartAccessScreenLoading());
    const result = await this.run(() => this.getSmartCodeUseCase.call(params));
    this.emit(
      result.fold<SmartAccessScreenState>(
        (failure) => new SmartAccessScreenError({ message: failureMessage(failure) }),
        (qrDirectLink) => new SmartAccessScreenInitial({ qrDirectLink }),
      ),
    );
  }
}

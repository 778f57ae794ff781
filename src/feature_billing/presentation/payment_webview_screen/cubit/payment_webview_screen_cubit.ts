import { Cubit } from '../../../../core/cubit/cubit';
import { ValueRecord } from '../../../../core/value_record';

export class PaymentWebviewScreenInitial extends ValueRecord() {}

/** The payment page's holder: the page keeps no state of its own beyond the web view's. */
export class PaymentWebviewScreenCubit extends Cubit<PaymentWebviewScreenInitial> {
  constructor() {
    super(new PaymentWebviewScreenInitial());
  }
}

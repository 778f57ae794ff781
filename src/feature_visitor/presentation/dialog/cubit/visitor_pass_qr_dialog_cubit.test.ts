/*
 * Checks that the dialog cubit turns each kind of answer into the right final state, passing
 * through loading first. The first suite feeds it prepared answers and records both the params and
 * the states; the second gives it a use case that throws.
 */
import { describe, expect, it } from 'vitest';
import { Either } from '../../../../core/either';
import {
  ExceptionFailure,
  NoDataFailure,
  UnauthenticatedFailure,
  type Failure,
} from '../../../../core/error/failures';
import { GetVisitorPassRegistrationQrParams } from '../../../domain/repository/visit_params';
import { GetVisitorPassRegistrationQrUseCase } from '../../../domain/use_case/visitor_use_cases';
import { answering } from '../../../test/visitor_model_fixtures';
import { describeThrownUseCases, after, throwing, unread } from '../../../../test/thrown_use_case';
import {
  VisitorPassQrDialogCubit,
  VisitorPassQrDialogError,
  VisitorPassQrDialogLoading,
  VisitorPassQrDialogSuccess,
  type VisitorPassQrDialogState,
} from './visitor_pass_qr_dialog_cubit';

describe('VisitorPassQrDialogCubit.getVisitorPassRegistrationQr', () => {
  // Both `ExceptionFailure` rows keep their own message. The no-data and sign-in failures each get
  // a fixed text instead, whatever caused them.
  it.each<[string, Either<Failure, string>, VisitorPassQrDialogState]>([
    ['the QR text', Either.right('b64=='), new VisitorPassQrDialogSuccess({ qrText: 'b64==' })],
    [
      'a reply without it',
      Either.left(new NoDataFailure()),
      new VisitorPassQrDialogError({ message: 'Could not retrieve QR data.' }),
    ],
    [
      'a refusal',
      Either.left(new ExceptionFailure('Visitor pass not found')),
      new VisitorPassQrDialogError({ message: 'Visitor pass not found' }),
    ],
    [
      'no connection',
      Either.left(new ExceptionFailure('No network connection.')),
      new VisitorPassQrDialogError({ message: 'No network connection.' }),
    ],
    [
      'a sign-in to renew',
      Either.left(new UnauthenticatedFailure()),
      new VisitorPassQrDialogError({ message: 'An error occurred' }),
    ],
  ])('turns %s into its state, after the loading state', async (_case, answer, end) => {
    // Collects the params, so the test can show that the use case was called exactly once and with
    // the given pass id.
    const asked: GetVisitorPassRegistrationQrParams[] = [];
    const cubit = new VisitorPassQrDialogCubit(
      answering(GetVisitorPassRegistrationQrUseCase, (params) => {
        asked.push(params);
        return Promise.resolve(answer);
      }),
    );
    // The list starts with the current state because the subscription adds only later ones.
    const states: VisitorPassQrDialogState[] = [cubit.state];
    cubit.subscribe((state) => states.push(state));
    await cubit.getVisitorPassRegistrationQr('vp-1');
    expect(asked).toEqual([new GetVisitorPassRegistrationQrParams({ visitorPassId: 'vp-1' })]);
    // Two entries, not three: the request emits loading again, but an equal state is not passed on
    // to subscribers.
    expect(states).toEqual([new VisitorPassQrDialogLoading(), end]);
  });
});

// A use case that throws, instead of answering with a failure, must still leave the cubit in its
// error state with the general message, so that the dialog does not stay on loading.
describeThrownUseCases([
  [
    'the visitor-pass QR dialog',
    () =>
      after(new VisitorPassQrDialogCubit(throwing(GetVisitorPassRegistrationQrUseCase)), (c) =>
        c.getVisitorPassRegistrationQr(unread),
      ),
    new VisitorPassQrDialogError({ message: 'An error occurred' }),
  ],
]);

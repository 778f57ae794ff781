/*
 * Checks the states the PDF download goes through, against a repository whose answer each test
 * sets. The cubit is built on that repository's use case, so the request passes through the use
 * case before the repository records it. The last block runs the same download with a use case
 * that throws.
 */
import { describe, expect, it } from 'vitest';
import { Either } from '../../../../core/either';
import { ExceptionFailure, NoDataFailure, type Failure } from '../../../../core/error/failures';
import type { SavedFile } from '../../../../core/platform/file_system';
import { after, describeThrownUseCases, throwing, unread } from '../../../../test/thrown_use_case';
import { GetInvoicePdfParams } from '../../../domain/repository/billing_repository';
import { GetInvoicePdfUseCase } from '../../../domain/use_cases/billing_use_cases';
import { FakeBillingRepository } from '../../../test/fake_billing_repository';
import {
  InvoiceScreenCubit,
  InvoiceScreenError,
  InvoiceScreenInitial,
  InvoiceScreenLoading,
  type InvoiceScreenState,
} from './invoice_screen_cubit';

const receipt: SavedFile = {
  path: '/tmp/Receipt-88.pdf',
  name: 'Receipt-88.pdf',
  mimeType: 'application/pdf',
};

describe('InvoiceScreenCubit.getPdf', () => {
  // An empty initial state means nothing has been downloaded yet; the same class with a file marks
  // success.
  it('starts with no file', () => {
    expect(new InvoiceScreenCubit(new FakeBillingRepository().useCases().pdf).state).toEqual(
      new InvoiceScreenInitial({}),
    );
  });

  // Each row holds a name, the repository's answer and the state that must come last. The failure
  // with no message of its own ends with the general text "An error occurred."
  it.each<[string, Either<Failure, SavedFile>, InvoiceScreenState]>([
    ['the file', Either.right(receipt), new InvoiceScreenInitial({ file: receipt })],
    [
      'no connection',
      Either.left(new ExceptionFailure('No network connection.')),
      new InvoiceScreenError({ message: 'No network connection.' }),
    ],
    [
      'a failure without a message',
      Either.left(new NoDataFailure()),
      new InvoiceScreenError({ message: 'An error occurred.' }),
    ],
  ])('gives %s after the loading state', async (_case, answer, end) => {
    const repository = new FakeBillingRepository();
    repository.pdf = answer;
    const cubit = new InvoiceScreenCubit(repository.useCases().pdf);
    const states: InvoiceScreenState[] = [];
    // Subscribed before the download starts, so the loading state is caught. The expected list has
    // two states, which also shows that subscribing does not hand over the initial one.
    cubit.subscribe((state) => states.push(state));
    const params = new GetInvoicePdfParams({ invoiceId: '88', isReceipt: true, isQuobex: false });
    await cubit.getPdf(params);
    // The whole list is compared, so a second request for one call would fail here.
    expect(repository.asked).toEqual([params]);
    expect(states).toEqual([new InvoiceScreenLoading(), end]);
  });

  // The same cubit is used for both calls: an error state must not block the next download, and
  // the file must replace the error.
  it('downloads again after a failure, as a retry does', async () => {
    const repository = new FakeBillingRepository();
    const cubit = new InvoiceScreenCubit(repository.useCases().pdf);
    const params = new GetInvoicePdfParams({ invoiceId: '88', isReceipt: false, isQuobex: false });
    repository.pdf = Either.left(new ExceptionFailure('No network connection.'));
    await cubit.getPdf(params);
    repository.pdf = Either.right(receipt);
    await cubit.getPdf(params);
    expect(cubit.state).toEqual(new InvoiceScreenInitial({ file: receipt }));
  });
});

// A thrown error must end in the same error state as a failure without a message, not leave the
// cubit loading.
describeThrownUseCases([
  [
    'the PDF download',
    () => after(new InvoiceScreenCubit(throwing(GetInvoicePdfUseCase)), (c) => c.getPdf(unread)),
    new InvoiceScreenError({ message: 'An error occurred.' }),
  ],
]);

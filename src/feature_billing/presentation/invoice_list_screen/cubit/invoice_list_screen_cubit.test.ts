/*
 * Drives `InvoiceListScreenCubit` through real use cases over a fake repository and compares the
 * whole sequence of states it passes through. Each test sets the repository's answer, awaits one
 * cubit method, then checks both the parameters that reached the repository and the states
 * recorded. The failure table is shared by the list, payment and statement tests, so the three
 * operations are held to the same messages. The last part swaps in use cases that throw, where the
 * cubit must still end in an error state.
 */
import { describe, expect, it } from 'vitest';
import { Either } from '../../../../core/either';
import {
  ExceptionFailure,
  NoDataFailure,
  UnauthenticatedFailure,
  type Failure,
} from '../../../../core/error/failures';
import type { SavedFile } from '../../../../core/platform/file_system';
import { after, describeThrownUseCases, throwing, unread } from '../../../../test/thrown_use_case';
import type { Invoice } from '../../../domain/model/invoice';
import {
  GetInvoiceListParams,
  GetPaymentLinkParams,
  GetQuobexStatementParams,
} from '../../../domain/repository/billing_repository';
import {
  GetInvoiceListUseCase,
  GetPaymentLinkUseCase,
  GetQuobexStatementUseCase,
} from '../../../domain/use_cases/billing_use_cases';
import { FakeBillingRepository } from '../../../test/fake_billing_repository';
import { makeInvoice } from '../../../test/make_invoice';
import {
  InvoiceListScreenCubit,
  InvoiceListScreenError,
  InvoiceListScreenInitial,
  InvoiceListScreenLoading,
  InvoiceListScreenPaymentLink,
  type InvoiceListScreenState,
} from './invoice_list_screen_cubit';

const invoices = [makeInvoice({ id: '1', status: 'Sent' }), makeInvoice({ id: '2' })];
const statement: SavedFile = { path: '/tmp/soa.pdf', name: 'soa.pdf', mimeType: 'application/pdf' };
/**
 * Each row is a name, the failure and the message the screen must show. Only an `ExceptionFailure`
 * with a text of its own is shown in its own words; one without a text, or an
 * `UnauthenticatedFailure`, falls back to the general sentence.
 */
const failures: [string, Failure, string][] = [
  ['a refusal', new ExceptionFailure('House not found'), 'House not found'],
  ['no connection', new ExceptionFailure('No network connection.'), 'No network connection.'],
  ['a failure without a message', new ExceptionFailure(), 'An error occurred.'],
  ['a sign-in to renew', new UnauthenticatedFailure(), 'An error occurred.'],
];

/**
 * Builds a fresh cubit and a log of its states. The state at construction is put in by hand and
 * later ones come from the subscription, so the loading state expected first in the tables below
 * is already there before a method is called.
 */
function holder() {
  const repository = new FakeBillingRepository();
  const { list, paymentLink, statement: soa } = repository.useCases();
  const cubit = new InvoiceListScreenCubit(list, paymentLink, soa);
  const states: InvoiceListScreenState[] = [cubit.state];
  cubit.subscribe((state) => states.push(state));
  return { repository, cubit, states };
}

const houseParams = new GetInvoiceListParams({ houseId: '11' });
const payParams = new GetPaymentLinkParams({
  invoiceIds: ['1'],
  houseId: '11',
  isQuobex: false,
  invoices: [invoices[0]],
  grandTotal: 21,
});

describe('InvoiceListScreenCubit.getInvoiceList', () => {
  // `NoDataFailure` is a success here: a house without invoices gets an empty list, not an error.
  // The payment link and statement tables expect the same failure to end in an error state.
  it.each<[string, Either<Failure, Invoice[]>, InvoiceListScreenState]>([
    ['a list', Either.right(invoices), new InvoiceListScreenInitial({ invoices })],
    ['no invoices', Either.left(new NoDataFailure()), new InvoiceListScreenInitial({ invoices: [] })],
    ...failures.map(
      ([name, failure, message]): [string, Either<Failure, Invoice[]>, InvoiceListScreenState] => [
        name,
        Either.left(failure),
        new InvoiceListScreenError({ message }),
      ],
    ),
  ])('shows %s after loading the house it is asked for', async (_case, answer, end) => {
    const { repository, cubit, states } = holder();
    repository.invoices = answer;
    await cubit.getInvoiceList(houseParams);
    expect(repository.asked).toEqual([houseParams]);
    expect(states).toEqual([new InvoiceListScreenLoading(), end]);
  });

  it('forgets the earlier list as soon as a reload starts, and keeps it only from a success', async () => {
    const { repository, cubit } = holder();
    repository.invoices = Either.right(invoices);
    await cubit.getInvoiceList(houseParams);
    expect(cubit.invoices).toEqual(invoices);
    repository.invoices = Either.left(new ExceptionFailure('No network connection.'));
    // Deliberately not awaited, so that the next check sees the cubit while the reload is still
    // pending. The earlier list must be cleared before the first wait inside `getInvoiceList`;
    // clearing it only once the answer is in would fail here.
    const reload = cubit.getInvoiceList(houseParams);
    expect(cubit.invoices).toEqual([]);
    await reload;
    expect(cubit.invoices).toEqual([]);
  });
});

describe('InvoiceListScreenCubit.getPaymentLink', () => {
  // The repository answers with the address alone. The invoices and the total of 21 in the
  // expected state come from `payParams`, so the cubit has to carry them across the call.
  it.each<[string, Either<Failure, string>, InvoiceListScreenState]>([
    [
      'the payment address, with the invoices and total it pays',
      Either.right('https://app.example.com/v2_api/make_payment?signature=s'),
      new InvoiceListScreenPaymentLink({
        url: 'https://app.example.com/v2_api/make_payment?signature=s',
        invoices: [invoices[0]],
        grandTotal: 21,
      }),
    ],
    [
      'a reply without one',
      Either.left(new NoDataFailure()),
      new InvoiceListScreenError({ message: 'An error occurred.' }),
    ],
    ...failures.map(([name, failure, message]): [string, Either<Failure, string>, InvoiceListScreenState] => [
      name,
      Either.left(failure),
      new InvoiceListScreenError({ message }),
    ]),
  ])('gives %s after the loading state', async (_case, answer, end) => {
    const { repository, cubit, states } = holder();
    repository.paymentLink = answer;
    await cubit.getPaymentLink(payParams);
    expect(repository.asked).toEqual([payParams]);
    expect(states).toEqual([new InvoiceListScreenLoading(), end]);
  });
});

describe('InvoiceListScreenCubit.getQuobexSoa', () => {
  const soaParams = new GetQuobexStatementParams({ houseId: '11' });

  it.each<[string, Either<Failure, SavedFile>, InvoiceListScreenState]>([
    [
      'the file, beside the list',
      Either.right(statement),
      new InvoiceListScreenInitial({ invoices, isStatementLoading: false, statementFile: statement }),
    ],
    [
      'no statement',
      Either.left(new NoDataFailure()),
      new InvoiceListScreenError({ message: 'An error occurred.' }),
    ],
    ...failures.map(
      ([name, failure, message]): [string, Either<Failure, SavedFile>, InvoiceListScreenState] => [
        name,
        Either.left(failure),
        new InvoiceListScreenError({ message }),
      ],
    ),
  ])('shows the list with the button spinning, then %s', async (_case, answer, end) => {
    const { repository, cubit, states } = holder();
    repository.invoices = Either.right(invoices);
    // The list is loaded first because the statement states carry it along: with nothing loaded,
    // there would be no invoices to keep on show while the button spins.
    await cubit.getInvoiceList(houseParams);
    repository.statement = answer;
    await cubit.getQuobexSoa(soaParams);
    expect(repository.asked).toEqual([houseParams, soaParams]);
    // Skips the starting loading state and the loaded list, the two entries left by the first
    // call. What remains is the statement's own pair: the list with the spinner on, then the
    // outcome. On a failure that outcome is an error state, which holds a message and no list.
    expect(states.slice(2)).toEqual([
      new InvoiceListScreenInitial({ invoices, isStatementLoading: true }),
      end,
    ]);
  });
});

describe('InvoiceListScreenInitial equality', () => {
  // The copy made by `[...invoices]` is a different array with the same elements, so equality has
  // to look into the list rather than compare references. The spinner flag alone must make two
  // states differ, as the list is the same before and during a download.
  it.each<[string, InvoiceListScreenInitial, InvoiceListScreenInitial, boolean]>([
    [
      'the same list',
      new InvoiceListScreenInitial({ invoices }),
      new InvoiceListScreenInitial({ invoices: [...invoices] }),
      true,
    ],
    [
      'another list',
      new InvoiceListScreenInitial({ invoices }),
      new InvoiceListScreenInitial({ invoices: [] }),
      false,
    ],
    [
      'the statement spinning or not',
      new InvoiceListScreenInitial({ invoices, isStatementLoading: true }),
      new InvoiceListScreenInitial({ invoices, isStatementLoading: false }),
      false,
    ],
  ])('%s: equal %s', (_case, a, b, equal) => {
    expect(a.equals(b)).toBe(equal);
  });
});

/**
 * A function rather than a shared cubit, so that each case below starts from a new one and no
 * state carries over from the case before.
 */
const thrownHolder = () =>
  new InvoiceListScreenCubit(
    throwing(GetInvoiceListUseCase),
    throwing(GetPaymentLinkUseCase),
    throwing(GetQuobexStatementUseCase),
  );

// A use case that throws, instead of answering with a `Failure`, must end in the same state as a
// failure without a message. The payment case passes the real `payParams`; the other two pass
// `unread`.
describeThrownUseCases([
  [
    'the invoice list load',
    () => after(thrownHolder(), (c) => c.getInvoiceList(unread)),
    new InvoiceListScreenError({ message: 'An error occurred.' }),
  ],
  [
    'the payment address',
    () => after(thrownHolder(), (c) => c.getPaymentLink(payParams)),
    new InvoiceListScreenError({ message: 'An error occurred.' }),
  ],
  [
    'the statement download',
    () => after(thrownHolder(), (c) => c.getQuobexSoa(unread)),
    new InvoiceListScreenError({ message: 'An error occurred.' }),
  ],
]);

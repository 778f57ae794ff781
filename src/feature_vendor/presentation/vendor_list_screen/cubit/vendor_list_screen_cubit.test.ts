/*
 * Checks the name search of the vendor directory and the states its cubit ends in. The search is a
 * plain function and is tested on two sample vendors. The cubit runs with the real use case over a
 * repository stub, and its states are collected from a subscription.
 */
import { describe, expect, it } from 'vitest';
import { Either } from '../../../../core/either';
import {
  ExceptionFailure,
  NoDataFailure,
  UnauthenticatedFailure,
  type Failure,
} from '../../../../core/error/failures';
import type { Vendor } from '../../../domain/model/vendor';
import { VendorRepository } from '../../../domain/repository/vendor_repositories';
import { GetVendorListUseCase } from '../../../domain/use_case/vendor_use_cases';
import { makeVendor } from '../../../test/vendor_model_fixtures';
import {
  VendorListScreenCubit,
  VendorListScreenError,
  VendorListScreenInitial,
  vendorsNamed,
  type VendorListScreenState,
} from './vendor_list_screen_cubit';

/**
 * Gives the same answer to each list request; the pictures are fixed as empty since the list cubit
 * does not ask for them.
 */
class VendorRepositoryStub extends VendorRepository {
  constructor(private readonly answer: Either<Failure, Vendor[]>) {
    super();
  }
  getList() {
    return Promise.resolve(this.answer);
  }
  getImageList() {
    return Promise.resolve(Either.right<string[], Failure>([]));
  }
}

/**
 * The two differ so that one search can tell them apart: there is an 'a' in the florist's name but
 * none in the plumber's, and 'leaks' stands only in a description.
 */
const plumber = makeVendor({ id: 1, name: 'Best Plumbing', description: 'Drains and leaks' });
const florist = makeVendor({ id: 2, name: 'Kedai Bunga Melati', description: 'Flowers' });

describe('vendorsNamed', () => {
  // Covers letter case, a match inside a word, text found only in the description, and the empty
  // search that keeps both vendors.
  it.each([
    ['PLUMB', ['1']],
    ['bing', ['1']],
    ['leaks', []],
    ['', ['1', '2']],
    ['a', ['2']],
  ])('narrows the directory by %j to %j, in its order', (search, ids) => {
    expect(vendorsNamed([plumber, florist], search).map((vendor) => vendor.id)).toEqual(ids);
  });
});

describe('VendorListScreenCubit', () => {
  // The message given to getVendors belongs to a loaded list alone: the case without data expects
  // a state that lacks it.
  it.each<[string, Either<Failure, Vendor[]>, VendorListScreenState]>([
    [
      'a list, with the message given',
      Either.right([plumber]),
      new VendorListScreenInitial({ vendors: [plumber], message: 'Vendor recommended.' }),
    ],
    [
      'no list as an empty one without message',
      Either.left(new NoDataFailure()),
      new VendorListScreenInitial({ vendors: [] }),
    ],
    [
      "a server's refusal as its message",
      Either.left(new ExceptionFailure('No network connection.')),
      new VendorListScreenError({ message: 'No network connection.' }),
    ],
    [
      'a sign-in that ran out as "Error."',
      Either.left(new UnauthenticatedFailure()),
      new VendorListScreenError({ message: 'Error.' }),
    ],
  ])('shows %s', async (_case, answer, shown) => {
    const cubit = new VendorListScreenCubit(new GetVendorListUseCase(new VendorRepositoryStub(answer)));
    const states: VendorListScreenState[] = [];
    cubit.subscribe((state) => states.push(state));
    await cubit.getVendors({ message: 'Vendor recommended.' });
    // getVendors sends a loading state first, but the cubit already starts in an equal one. The
    // single expected entry means that this repeat must not reach the subscriber.
    expect(states).toEqual([shown]);
  });
});

import { describe, expect, it } from 'vitest';
import { Either } from '../../../../core/either';
import {
  ExceptionFailure,
  NoDataFailure,
  UnauthenticatedFailure,
  type Failure,
} from '../../../../core/error/failures';
import { VendorEventDto } from '../../../data/remote/vendor_event_dto';
import type { VendorEvent } from '../../../domain/model/vendor_event';
import {
  GetVendorEventListParams,
  type GetVendorImageListParams,
  VendorEventRepository,
  VendorRepository,
} from '../../../domain/repository/vendor_repositories';
import {
  GetVendorEventListUseCase,
  GetVendorImageListUseCase,
} from '../../../domain/use_case/vendor_use_cases';
import { vendorEventJson } from '../../../test/vendor_json_fixtures';
import {
  GetVendorEventsSuccess,
  GetVendorImagesSuccess,
  VendorDashboardScreenCubit,
  VendorDashboardScreenError,
  type VendorDashboardScreenState,
} from './vendor_dashboard_screen_cubit';

/**
 * What a repository call resolves to: a failure on the left or a list on the right.
 */
type Answer<T> = Either<Failure, T[]>;

/**
 * Builds a cubit whose two repositories give the answers passed in. The arrays returned are live:
 * they go on filling as the test calls the cubit, so read them after awaiting it.
 */
function makeCubit(events: Answer<VendorEvent>, images: Answer<string>) {
  const asked: string[] = [];
  const eventRepository = new (class extends VendorEventRepository {
    getList(params: GetVendorEventListParams) {
      // The entry names both the kind of request and the vendor, so a call to the wrong repository
      // or with the wrong id shows up in the comparison.
      asked.push(`events ${params.vendorId}`);
      return Promise.resolve(events);
    }
  })();
  const vendorRepository = new (class extends VendorRepository {
    /**
     * The dashboard cubit does not ask for the vendor list, so a fixed empty one will do.
     */
    getList() {
      return Promise.resolve(Either.right<never[], Failure>([]));
    }
    getImageList(params: GetVendorImageListParams) {
      asked.push(`images ${params.vendorId}`);
      return Promise.resolve(images);
    }
  })();
  const cubit = new VendorDashboardScreenCubit(
    new GetVendorEventListUseCase(eventRepository),
    new GetVendorImageListUseCase(vendorRepository),
  );
  const states: VendorDashboardScreenState[] = [];
  // Subscribed before a test makes its first call, so that no state from that call is missed.
  cubit.subscribe((state) => states.push(state));
  return { cubit, states, asked };
}

const event = VendorEventDto.fromJson(vendorEventJson()).toVendorEvent();
const error = (message: string) => new VendorDashboardScreenError({ message });

describe('VendorDashboardScreenCubit', () => {
  // An empty list and a NoDataFailure must end in the same message, while an ExceptionFailure
  // passes on its own text.
  it.each<[string, Answer<VendorEvent>, VendorDashboardScreenState]>([
    ['events', Either.right([event]), new GetVendorEventsSuccess({ events: [event] })],
    ['an empty list', Either.right([]), error('This vendor has no events.')],
    ['no list', Either.left(new NoDataFailure()), error('This vendor has no events.')],
    ['a refusal', Either.left(new ExceptionFailure('Unknown server error')), error('Unknown server error')],
    ['a sign-in that ran out', Either.left(new UnauthenticatedFailure()), error('UnauthenticatedFailure')],
  ])('answers the events tap with %s, and nothing before it', async (_case, answer, shown) => {
    const { cubit, states, asked } = makeCubit(answer, Either.right([]));
    await cubit.getVendorEvents(new GetVendorEventListParams({ vendorId: '12' }));
    // One entry means that the events were asked for once, for vendor 12, and the pictures not at
    // all.
    expect(asked).toEqual(['events 12']);
    // The whole array is compared, so a loading state sent ahead of the result would fail here.
    expect(states).toEqual([shown]);
  });

  it.each<[string, Answer<string>, VendorDashboardScreenState]>([
    [
      'pictures',
      Either.right(['a.png', 'b.png']),
      new GetVendorImagesSuccess({ images: ['a.png', 'b.png'] }),
    ],
    ['an empty gallery', Either.right([]), error('This vendor has no images.')],
    [
      'a refusal',
      Either.left(new ExceptionFailure('No network connection.')),
      error('No network connection.'),
    ],
  ])('answers the pictures tap with %s', async (_case, answer, shown) => {
    // The events answer plays no part in these cases; it merely fills the first parameter.
    const { cubit, states } = makeCubit(Either.right([]), answer);
    await cubit.getVendorImages('12');
    expect(states).toEqual([shown]);
  });

  it('loads again on every tap after the state went back to the start', async () => {
    const { cubit, asked } = makeCubit(Either.right([]), Either.right([]));
    await cubit.getVendorEvents(new GetVendorEventListParams({ vendorId: '12' }));
    cubit.backToInit();
    await cubit.getVendorEvents(new GetVendorEventListParams({ vendorId: '12' }));
    // Two equal entries show that the second tap asked the repository again instead of reusing the
    // first answer, and that going back to the start sends no request.
    expect(asked).toEqual(['events 12', 'events 12']);
  });
});

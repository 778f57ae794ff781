/*
 * Checks how the recommendation cubit turns the answers of two calls, creating a recommendation
 * and commenting on a post, into its final state. makeCubit wires the cubit to two recording
 * stubs, and the tests compare what was sent with the last state emitted. The cases split on
 * whether a post is passed: without one no comment may be sent, and with one the comment needs the
 * identity that the first call returned.
 */
import { describe, expect, it } from 'vitest';
import { Either } from '../../../../core/either';
import {
  ExceptionFailure,
  NoDataFailure,
  UnauthenticatedFailure,
  type Failure,
} from '../../../../core/error/failures';
import { AnnouncementDto } from '../../../../feature_dashboard';
import { announcementJson } from '../../../../feature_dashboard/test/feed_json_fixtures';
import { CreateReplyParams, CreateReplyUseCase, type Reply } from '../../../../feature_announcement';
import { AnnouncementRepositoryStub } from '../../../../feature_announcement/test/announcement_repository_stub';
import {
  CreateUserRecommendationParams,
  UserRecommendationRepository,
} from '../../../domain/repository/vendor_repositories';
import { CreateUserRecommendationUseCase } from '../../../domain/use_case/vendor_use_cases';
import {
  VendorRecommendationScreenCubit,
  VendorRecommendationScreenError,
  VendorRecommendationScreenSuccess,
  type VendorRecommendationScreenState,
} from './vendor_recommendation_screen_cubit';

/**
 * Gives the same answer to every call and records the parameters before it returns, so a request
 * is counted even when its answer is a failure.
 */
class RecommendationRepositoryStub extends UserRecommendationRepository {
  sent: CreateUserRecommendationParams[] = [];
  constructor(private readonly answer: Either<Failure, number>) {
    super();
  }
  create(params: CreateUserRecommendationParams) {
    this.sent.push(params);
    return Promise.resolve(this.answer);
  }
}

const params = new CreateUserRecommendationParams({
  name: 'Ah Seng Aircon',
  countryCode: '60',
  contactNumber: '129998888',
  image: new File(['a'], 'a.png'),
  coverImage: new File(['b'], 'b.png'),
  description: 'Aircon servicing',
  serviceOffer: 'Servicing',
});
/**
 * The id 'p3' must turn up as announcementId in the comment.
 */
const post = AnnouncementDto.fromJson(announcementJson({ id: 'p3', announcement_type: 'request_vendor' }));

/**
 * The default reply is a NoDataFailure, which the cubit takes as a saved comment, so a test that
 * passes only the creation answer still ends in success.
 */
function makeCubit(
  created: Either<Failure, number>,
  reply: Either<Failure, Reply> = Either.left(new NoDataFailure()),
) {
  const recommendations = new RecommendationRepositoryStub(created);
  const announcements = new AnnouncementRepositoryStub();
  announcements.reply = reply;
  const cubit = new VendorRecommendationScreenCubit(
    new CreateUserRecommendationUseCase(recommendations),
    new CreateReplyUseCase(announcements),
  );
  // Collects the states in order. The tests look at the last one, because Loading is emitted on
  // the way.
  const states: VendorRecommendationScreenState[] = [];
  cubit.subscribe((state) => states.push(state));
  return { cubit, states, recommendations, announcements };
}

const success = new VendorRecommendationScreenSuccess();
/**
 * An ExceptionFailure shows its own message, while the UnauthenticatedFailure case expects the
 * general 'An error occurred.'
 */
const error = (message: string) => new VendorRecommendationScreenError({ message });

describe('VendorRecommendationScreenCubit', () => {
  // The second row is the special one: a creation answered without an identity counts as done,
  // since nothing here needs the identity.
  it.each<[string, Either<Failure, number>, VendorRecommendationScreenState]>([
    ['an identity', Either.right(41), success],
    ['a reply without identity', Either.left(new NoDataFailure()), success],
    ['a refusal', Either.left(new ExceptionFailure('Unknown server error')), error('Unknown server error')],
    ['another failure', Either.left(new UnauthenticatedFailure()), error('An error occurred.')],
  ])('from the list ends on %s without a comment', async (_case, created, last) => {
    const { cubit, states, recommendations, announcements } = makeCubit(created);
    await cubit.createRecommendation(params);
    expect(recommendations.sent).toEqual([params]);
    expect(announcements.sentReplies).toEqual([]);
    expect(states.at(-1)).toEqual(last);
  });

  it('from a post, answers the post with the new identity only after it was created', async () => {
    const { cubit, states, announcements } = makeCubit(Either.right(41));
    await cubit.createRecommendation(params, post);
    // The numeric identity 41 is sent as the string '41'. It exists only in the creation's answer,
    // so this value also proves the order of the two calls.
    expect(announcements.sentReplies).toEqual([
      new CreateReplyParams({
        announcementId: 'p3',
        message: 'has recommended: ',
        objectId: '41',
        objectReferenceType: 'Vendor',
      }),
    ]);
    expect(states.at(-1)).toEqual(success);
  });

  // The columns are the case name, the creation's answer, the comment's answer, the last state and
  // the number of comments sent. In the first row the same NoDataFailure that succeeds without a
  // post becomes an error, because the comment would have nothing to point to. In the second the
  // recommendation exists but the refused comment decides the final state.
  it.each<[string, Either<Failure, number>, Either<Failure, Reply>, VendorRecommendationScreenState, number]>(
    [
      [
        'no identity: no comment',
        Either.left(new NoDataFailure()),
        Either.left(new NoDataFailure()),
        error('An error occurred.'),
        0,
      ],
      [
        'a refused comment',
        Either.right(41),
        Either.left(new ExceptionFailure('Could not create reply.')),
        error('Could not create reply.'),
        1,
      ],
      ['a comment saved without reply', Either.right(41), Either.left(new NoDataFailure()), success, 1],
    ],
  )('from a post, %s', async (_case, created, reply, last, comments) => {
    const { cubit, states, announcements } = makeCubit(created, reply);
    await cubit.createRecommendation(params, post);
    expect(announcements.sentReplies).toHaveLength(comments);
    expect(states.at(-1)).toEqual(last);
  });

  it('sends one recommendation and one comment however often Done is tapped while it is on its way', async () => {
    const { cubit, recommendations, announcements } = makeCubit(Either.right(41));
    // Both calls must be started before either is awaited. The first one runs up to its first
    // await and has emitted Loading by then, so the second returns at once. Awaited one after the
    // other, the second call would find Success and send again.
    await Promise.all([cubit.createRecommendation(params, post), cubit.createRecommendation(params, post)]);
    expect(recommendations.sent).toHaveLength(1);
    expect(announcements.sentReplies).toHaveLength(1);
  });
});

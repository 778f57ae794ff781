import { Either } from '../../core/either';
import { NoDataFailure, type Failure } from '../../core/error/failures';
import { GetVeltoUserListUseCase, UserDto, type User } from '../../feature_velto';
import { fullVeltoUserJson } from '../../feature_velto/test/velto_fixtures';
import type { MyVeltoFeedback } from '../domain/model/my_velto_feedback';
import { FeedbackRepository, type ThreadReplies } from '../domain/repository/feedback_repository';

/** An estate user, as the server would send one with `values`. */
export const makeVeltoUser = (values: Record<string, unknown>): User =>
  UserDto.fromJson(fullVeltoUserJson(values)).toUserEntity().toUser();

/** A feedback repository answering the committee's threads in turn (the last one again) and empty threads. */
export class ThreadsStub extends FeedbackRepository {
  readonly answers: Either<Failure, MyVeltoFeedback[]>[];
  calls = 0;
  constructor(...answers: Either<Failure, MyVeltoFeedback[]>[]) {
    super();
    this.answers = answers;
  }
  getMyVeltoFeedbacks() {
    const answer = this.answers[Math.min(this.calls++, this.answers.length - 1)];
    return Promise.resolve(answer);
  }
  createFeedbackReply(): Promise<Either<Failure, void>> {
    return Promise.resolve(Either.left(new NoDataFailure()));
  }
  getFeedBackId(): Promise<Either<Failure, number>> {
    return Promise.resolve(Either.right(9));
  }
  getFeedbackReplies(): Promise<Either<Failure, ThreadReplies>> {
    return Promise.resolve(Either.right(new Map([['9', []]])));
  }
}

// The estate's users come from the estate feature: only the answer of its use case matters here.
export class VeltoUsersStub extends GetVeltoUserListUseCase {
  constructor(private readonly answer: Either<Failure, User[]>) {
    super({} as ConstructorParameters<typeof GetVeltoUserListUseCase>[0]);
  }
  override call() {
    return Promise.resolve(this.answer);
  }
}

import { Cubit } from '../../../../core/cubit/cubit';
import type { Failure } from '../../../../core/error/failures';
import type { GetVeltoUserListUseCase, User } from '../../../../feature_velto';
import type { MyVeltoFeedback } from '../../../domain/model/my_velto_feedback';
import type { GetMyVeltoFeedbacksUseCase } from '../../../domain/use_case/feedback_use_cases';
import { messageOf } from '../../chat/feedback_thread_cubit';

/** One row of the committee's list: a group's title, a resident's thread, or a user without one. */
export type FeedbackListEntry =
  | { readonly kind: 'title'; readonly title: string }
  | { readonly kind: 'thread'; readonly feedback: MyVeltoFeedback }
  | { readonly kind: 'user'; readonly user: User };

// The states are plain classes, never equal to one another, so that a list arriving again after
// a search still reaches the screen.
export class VeltoFeedbackListScreenLoading {
  readonly name = 'VeltoFeedbackListScreenLoading';
}

export class VeltoFeedbackListScreenInitial {
  constructor(readonly entries: readonly FeedbackListEntry[]) {}
}

export class VeltoFeedbackListScreenError {
  constructor(readonly message: string) {}
}

export type VeltoFeedbackListScreenState =
  VeltoFeedbackListScreenLoading | VeltoFeedbackListScreenInitial | VeltoFeedbackListScreenError;

export const CHATS = 'Chats';
export const CONTACTS = 'Contacts';

/** Whether the user is found by `search`: in the name or address in any case, or in the number. */
export function userMatches(user: User, search: string): boolean {
  const lower = search.toLowerCase();
  return (
    user.name.toLowerCase().includes(lower) ||
    user.countryCode.includes(search) ||
    user.contactNumber.includes(search) ||
    user.address.toLowerCase().includes(lower)
  );
}

/**
 * The estate's threads matching `search` under "Chats", then its users matching it who have no
 * thread under "Contacts"; a group with nothing in it is left out with its title.
 */
export function searchEntries(
  users: readonly User[],
  threads: readonly MyVeltoFeedback[],
  search: string,
): FeedbackListEntry[] {
  const withThread = new Set(threads.map((thread) => thread.user.id));
  const chats = threads.filter((thread) => userMatches(thread.user, search));
  const contacts = users.filter((user) => !withThread.has(user.id) && userMatches(user, search));
  return [
    ...(chats.length ? [{ kind: 'title', title: CHATS } as const] : []),
    ...chats.map((feedback) => ({ kind: 'thread', feedback }) as const),
    ...(contacts.length ? [{ kind: 'title', title: CONTACTS } as const] : []),
    ...contacts.map((user) => ({ kind: 'user', user }) as const),
  ];
}

/** The committee's list of the estate's feedback threads, and its search among the estate's users. */
export class VeltoFeedbackListScreenCubit extends Cubit<VeltoFeedbackListScreenState> {
  constructor(
    private readonly getMyVeltoFeedbacksUseCase: GetMyVeltoFeedbacksUseCase,
    private readonly getVeltoUserListUseCase: GetVeltoUserListUseCase,
  ) {
    super(new VeltoFeedbackListScreenLoading());
  }

  /** The threads alone, without titles; no spinner of its own, so a reload keeps the list. */
  async getFeedbacks(): Promise<void> {
    const result = await this.run(() => this.getMyVeltoFeedbacksUseCase.call());
    result.fold(
      (failure) => this.fail(failure),
      (threads) =>
        this.emit(
          new VeltoFeedbackListScreenInitial(threads.map((feedback) => ({ kind: 'thread', feedback }))),
        ),
    );
  }

  async getVeltoUserList(search: string): Promise<void> {
    this.emit(new VeltoFeedbackListScreenLoading());
    const users = (await this.run(() => this.getVeltoUserListUseCase.call())).fold(
      (failure) => {
        this.fail(failure);
        return undefined;
      },
      (found) => found,
    );
    if (!users) return;
    const threads = await this.run(() => this.getMyVeltoFeedbacksUseCase.call());
    threads.fold(
      (failure) => this.fail(failure),
      (found) => this.emit(new VeltoFeedbackListScreenInitial(searchEntries(users, found, search))),
    );
  }

  private fail(failure: Failure): void {
    this.emit(new VeltoFeedbackListScreenError(messageOf(failure)));
  }
}

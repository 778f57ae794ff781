import type { SessionUser } from '../util/session_user';
import { ValueRecord } from '../value_record';

/** What a failure may carry: the text to show, or the user who is not signed in. */
export interface FailureValues {
  message?: string;
  user?: SessionUser;
}

/**
 * The error value a repository answers on the left side of its result. Two failures are equal
 * when they are of one kind and carry equal values.
 */
export abstract class Failure extends ValueRecord<FailureValues>({ message: 0, user: 0 }) {
  constructor(values: FailureValues = {}) {
    super(values);
  }
}

export class ExceptionFailure extends Failure {
  constructor(message?: string) {
    super({ message });
  }
}

export class NoDataFailure extends Failure {}

export class UnauthenticatedFailure extends Failure {
  constructor(user?: SessionUser) {
    super({ user });
  }
}

import type { SessionUser } from '../util/session_user';
import { Equatable } from '../equatable';

/** The error value a repository answers on the left side of its result. */
export abstract class Failure extends Equatable {}

export class ExceptionFailure extends Failure {
  constructor(readonly message?: string) {
    super();
  }
  get props() {
    return [this.message];
  }
}

export class NoDataFailure extends Failure {
  get props() {
    return [];
  }
}

export class UnauthenticatedFailure extends Failure {
  constructor(readonly user?: SessionUser) {
    super();
  }
  get props() {
    return [this.user];
  }
}

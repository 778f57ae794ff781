import { Equatable } from '../../../core/equatable';

/** The signed-in resident. Filled out with the account records. */
export class AuthUser extends Equatable {
  constructor(
    readonly id: string,
    readonly name: string,
    readonly contactNumber: string,
  ) {
    super();
  }

  get props() {
    return [this.id, this.name, this.contactNumber];
  }
}

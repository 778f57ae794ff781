import { Cubit } from '../../../../core/cubit/cubit';
import { failureMessage } from '../../../../core/cubit/failure_message';
import { ExceptionFailure } from '../../../../core/error/failures';
import { ValueRecord } from '../../../../core/value_record';
import type { Contact } from '../../../domain/model/contact';
import { CreateContactParams, type EditContactParams } from '../../../domain/repository/contact_params';
import type {
  CreateContactUseCase,
  EditContactUseCase,
  GetContactsUseCase,
} from '../../../domain/use_case/visitor_use_cases';

export const UNKNOWN_ERROR = 'Unknown Error';
/** The list could not be read again after an edit; the editor and the list close on it. */
export const FAILED_TO_GET_CONTACTS = 'Failed to get contacts';
export const CONTACT_EDITED = 'Contact successfully edited.';

export class ContactListScreenLoading extends ValueRecord() {}

/** The contacts in the server's order; a message to show once, after an edit or a delete. */
export class ContactListScreenInitial extends ValueRecord<{
  contacts: readonly Contact[];
  message?: string;
}>({ contacts: 0, message: 0 }) {}

/** The values of the form that failed to save, to put back into its fields; none after a load. */
export interface ContactFormValues {
  name?: string;
  vehiclePlate?: string;
  identificationCard?: string;
  contactNumber?: string;
  email?: string;
}

export class ContactListScreenError extends ValueRecord<ContactFormValues & { message: string }>({
  message: 0,
  name: 0,
  vehiclePlate: 0,
  identificationCard: 0,
  contactNumber: 0,
  email: 0,
}) {}

export class CreateContactSuccess extends ValueRecord<{ contact: Contact }>({ contact: 0 }) {}

export type ContactListScreenState =
  ContactListScreenLoading | ContactListScreenInitial | ContactListScreenError | CreateContactSuccess;

/** The resident's contact book, and the saves of the contact editor. */
export class ContactListScreenCubit extends Cubit<ContactListScreenState> {
  constructor(
    private readonly createContactUseCase: CreateContactUseCase,
    private readonly getContactsUseCase: GetContactsUseCase,
    private readonly editContactUseCase: EditContactUseCase,
  ) {
    super(new ContactListScreenLoading());
  }

  async getContacts({ message }: { message?: string } = {}): Promise<void> {
    this.emit(new ContactListScreenLoading());
    const result = await this.run(() => this.getContactsUseCase.call());
    this.emit(
      result.fold<ContactListScreenState>(
        (failure) => new ContactListScreenError({ message: failureMessage(failure, UNKNOWN_ERROR) }),
        (contacts) => new ContactListScreenInitial({ contacts, message }),
      ),
    );
  }

  /** Creates or edits (a delete is an edit that archives) the contact of `params`. */
  async createOrEditContact(params: CreateContactParams | EditContactParams): Promise<void> {
    this.emit(new ContactListScreenLoading());
    const { name, vehiclePlate, identificationCard, contactNumber, email } = params;
    const creating = params instanceof CreateContactParams;
    const result = await this.run<Contact>(() =>
      creating ? this.createContactUseCase.call(params) : this.editContactUseCase.call(params),
    );
    const contact = result.rightOrUndefined;
    if (!contact) {
      const message = failureMessage(result.leftOrUndefined ?? new ExceptionFailure(), UNKNOWN_ERROR);
      this.emit(
        new ContactListScreenError({ message, name, vehiclePlate, identificationCard, contactNumber, email }),
      );
      return;
    }
    if (creating) {
      this.emit(new CreateContactSuccess({ contact }));
      return;
    }
    const reread = await this.run(() => this.getContactsUseCase.call());
    this.emit(
      reread.fold<ContactListScreenState>(
        () => new ContactListScreenError({ message: FAILED_TO_GET_CONTACTS }),
        (contacts) => new ContactListScreenInitial({ contacts, message: CONTACT_EDITED }),
      ),
    );
  }
}

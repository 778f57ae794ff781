/*
 * Saves a contact and reports the outcome as a state. Creating and editing differ in the use case
 * they hand to the private `save`, which goes to loading, awaits the call through `run` and folds
 * the `Either` into an error or a done state. The done state carries the contact the use case
 * answered with, not the submitted params, so a listener can pass on what was really saved.
 */
import { Cubit } from '../../../../core/cubit/cubit';
import { failureMessage } from '../../../../core/cubit/failure_message';
import type { Either } from '../../../../core/either';
import type { Failure } from '../../../../core/error/failures';
import { ValueRecord } from '../../../../core/value_record';
import type { Contact } from '../../../domain/model/contact';
import type { CreateContactParams, EditContactParams } from '../../../domain/repository/contact_params';
import type { CreateContactUseCase, EditContactUseCase } from '../../../domain/use_case/visitor_use_cases';
import { UNKNOWN_ERROR } from '../../contact_list_screen/cubit/contact_list_screen_cubit';

/**
 * Also the state before the first save, so it does not by itself mean that a request is under way.
 */
export class VisitorPassContactEditorScreenLoading extends ValueRecord() {}

export class VisitorPassContactEditorScreenDone extends ValueRecord<{ contact: Contact }>({ contact: 0 }) {}

export class VisitorPassContactEditorScreenError extends ValueRecord<{ message: string }>({ message: 0 }) {}

export type VisitorPassContactEditorScreenState =
  | VisitorPassContactEditorScreenLoading
  | VisitorPassContactEditorScreenDone
  | VisitorPassContactEditorScreenError;

/** Saves a contact with its country code, as visitor passes need it. */
export class VisitorPassContactEditorScreenCubit extends Cubit<VisitorPassContactEditorScreenState> {
  constructor(
    private readonly createContactUseCase: CreateContactUseCase,
    private readonly editContactUseCase: EditContactUseCase,
  ) {
    super(new VisitorPassContactEditorScreenLoading());
  }

  createContact(params: CreateContactParams): Promise<void> {
    return this.save(() => this.createContactUseCase.call(params));
  }

  editContact(params: EditContactParams): Promise<void> {
    return this.save(() => this.editContactUseCase.call(params));
  }

  /**
   * Takes a function rather than a promise, so that the request cannot start before loading has
   * been emitted.
   */
  private async save(call: () => Promise<Either<Failure, Contact>>): Promise<void> {
    // Separates two results: a state equal to the current one is not emitted, so a second
    // identical error in a row would go unnoticed without this one in between.
    this.emit(new VisitorPassContactEditorScreenLoading());
    const result = await this.run(call);
    this.emit(
      result.fold<VisitorPassContactEditorScreenState>(
        (failure) =>
          new VisitorPassContactEditorScreenError({ message: failureMessage(failure, UNKNOWN_ERROR) }),
        (contact) => new VisitorPassContactEditorScreenDone({ contact }),
      ),
    );
  }
}

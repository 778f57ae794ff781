import { Cubit } from '../../../../core/cubit/cubit';
import { failureMessage } from '../../../../core/cubit/failure_message';
import { NoDataFailure } from '../../../../core/error/failures';
import { ValueRecord } from '../../../../core/value_record';
import type {
  CreateAnnouncementParams,
  UpdateAnnouncementParams,
} from '../../../domain/repository/announcement_repository';
import type {
  CreateAnnouncementUseCase,
  UpdateAnnouncementUseCase,
} from '../../../domain/use_case/announcement_use_cases';

export const CREATED_POST = 'Created new post';
export const UPDATED_POST = 'Updated your post';

/** The form, from the start and again once an error has been read. */
export class AnnouncementEditorScreenInitial extends ValueRecord() {}

export class AnnouncementEditorScreenLoading extends ValueRecord() {}

export class AnnouncementEditorScreenSuccess extends ValueRecord<{ message: string }>({ message: 0 }) {}

export class AnnouncementEditorScreenError extends ValueRecord<{ message: string }>({ message: 0 }) {}

export type AnnouncementEditorScreenState =
  | AnnouncementEditorScreenInitial
  | AnnouncementEditorScreenLoading
  | AnnouncementEditorScreenSuccess
  | AnnouncementEditorScreenError;

/** Sends a new post or the changes to one; nothing is emitted once closed. */
export class AnnouncementEditorScreenCubit extends Cubit<AnnouncementEditorScreenState> {
  constructor(
    private readonly createAnnouncementUseCase: CreateAnnouncementUseCase,
    private readonly updateAnnouncementUseCase: UpdateAnnouncementUseCase,
  ) {
    super(new AnnouncementEditorScreenInitial());
  }

  async createOrUpdateAnnouncement(
    create: boolean,
    {
      createAnnouncementParams,
      updateAnnouncementParams,
    }: {
      createAnnouncementParams?: CreateAnnouncementParams;
      updateAnnouncementParams?: UpdateAnnouncementParams;
    },
  ): Promise<void> {
    this.emit(new AnnouncementEditorScreenLoading());
    const success = create ? CREATED_POST : UPDATED_POST;
    const result = await this.run(() => {
      if (create && createAnnouncementParams)
        return this.createAnnouncementUseCase.call(createAnnouncementParams);
      if (!create && updateAnnouncementParams)
        return this.updateAnnouncementUseCase.call(updateAnnouncementParams);
      throw new Error('The parameters of the send are missing');
    });
    this.emit(
      result.fold<AnnouncementEditorScreenState>(
        (failure) => {
          // A reply without the post still means the post was stored.
          if (failure instanceof NoDataFailure)
            return new AnnouncementEditorScreenSuccess({ message: success });
          return new AnnouncementEditorScreenError({ message: failureMessage(failure) });
        },
        () => new AnnouncementEditorScreenSuccess({ message: success }),
      ),
    );
  }

  /** Back to the form once the error has been read; the screen still holds what was typed and picked. */
  backToForm(): void {
    if (this.state instanceof AnnouncementEditorScreenError) this.emit(new AnnouncementEditorScreenInitial());
  }
}

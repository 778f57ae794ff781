/*
 * Checks the editor cubit with real use cases over a stub repository, so that the path from the
 * call down to the repository is covered. A table runs sends with different answers and compares
 * both the emitted states and the parameters that reached the repository. A second test pins down
 * when backToForm may change the state.
 */
import { describe, expect, it } from 'vitest';
import { Either } from '../../../../core/either';
import {
  ExceptionFailure,
  NoDataFailure,
  UnauthenticatedFailure,
  type Failure,
} from '../../../../core/error/failures';
import { AnnouncementDto } from '../../../data/remote/announcement_dto';
import type { Announcement } from '../../../domain/model/announcement';
import {
  CreateAnnouncementParams,
  UpdateAnnouncementParams,
} from '../../../domain/repository/announcement_repository';
import {
  CreateAnnouncementUseCase,
  UpdateAnnouncementUseCase,
} from '../../../domain/use_case/announcement_use_cases';
import { announcementJson } from '../../../test/announcement_json_fixtures';
import { AnnouncementRepositoryStub } from '../../../test/announcement_repository_stub';
import {
  AnnouncementEditorScreenCubit,
  AnnouncementEditorScreenError,
  AnnouncementEditorScreenInitial,
  AnnouncementEditorScreenLoading,
  AnnouncementEditorScreenSuccess,
  type AnnouncementEditorScreenState,
} from './announcement_editor_screen_cubit';

/**
 * Built through the DTO and entity conversions, so the stored post has the shape that a server
 * reply would produce.
 */
const stored = AnnouncementDto.fromJson(announcementJson()).toAnnouncementEntity().toAnnouncement();
const create = new CreateAnnouncementParams({ title: 'Hi', files: [], disableReply: false });
const update = new UpdateAnnouncementParams({ id: 'a1', title: 'Hi', disableReply: true });

/**
 * Prepares one answer, which the stub gives to a create and an update alike. States are recorded
 * from the subscription on; the expected lists begin with loading, so the initial state is not
 * among them.
 */
function makeCubit(answer: Either<Failure, Announcement>) {
  const repository = new AnnouncementRepositoryStub();
  repository.post = answer;
  const cubit = new AnnouncementEditorScreenCubit(
    new CreateAnnouncementUseCase(repository),
    new UpdateAnnouncementUseCase(repository),
  );
  const states: AnnouncementEditorScreenState[] = [];
  cubit.subscribe((state) => states.push(state));
  return { cubit, states, repository };
}

describe('AnnouncementEditorScreenCubit', () => {
  // Columns are the case, the repository's answer, the kind of send and the final state. A
  // NoDataFailure counts as success, because the post was stored even though the reply lacks it.
  // An ExceptionFailure shows its own message, and an UnauthenticatedFailure the general one.
  it.each<[string, Either<Failure, Announcement>, string, AnnouncementEditorScreenState]>([
    [
      'a stored post',
      Either.right(stored),
      'create',
      new AnnouncementEditorScreenSuccess({ message: 'Created new post' }),
    ],
    [
      'a reply without the post',
      Either.left(new NoDataFailure()),
      'create',
      new AnnouncementEditorScreenSuccess({ message: 'Created new post' }),
    ],
    [
      'a stored change',
      Either.right(stored),
      'update',
      new AnnouncementEditorScreenSuccess({ message: 'Updated your post' }),
    ],
    [
      'a refusal',
      Either.left(new ExceptionFailure('Title is too long')),
      'update',
      new AnnouncementEditorScreenError({ message: 'Title is too long' }),
    ],
    [
      'no network',
      Either.left(new ExceptionFailure('No network connection.')),
      'create',
      new AnnouncementEditorScreenError({ message: 'No network connection.' }),
    ],
    [
      'nobody signed in',
      Either.left(new UnauthenticatedFailure()),
      'create',
      new AnnouncementEditorScreenError({ message: 'An error occurred.' }),
    ],
  ])('%s on a %s ends in %o', async (_case, answer, kind, end) => {
    const { cubit, states, repository } = makeCubit(answer);
    // Both sets of parameters are passed in every case, so only the boolean can decide which use
    // case runs.
    await cubit.createOrUpdateAnnouncement(kind === 'create', {
      createAnnouncementParams: create,
      updateAnnouncementParams: update,
    });
    // Compares the whole list: one loading state, then one final state, and nothing in between or
    // after.
    expect(states).toEqual([new AnnouncementEditorScreenLoading(), end]);
    // The empty list matters as much as the filled one: a create must leave updated empty, and an
    // update must leave created empty.
    expect([repository.created, repository.updated]).toEqual(
      kind === 'create' ? [[create], []] : [[], [update]],
    );
  });

  // Walks through three states: backToForm does nothing on the initial form, nothing after a
  // success, and returns to the form after an error. Were success to be reset as well, the form
  // would reappear on a screen that is about to close.
  it('goes back to the form from an error only', async () => {
    const { cubit } = makeCubit(Either.right(stored));
    cubit.backToForm();
    expect(cubit.state).toEqual(new AnnouncementEditorScreenInitial());
    await cubit.createOrUpdateAnnouncement(true, { createAnnouncementParams: create });
    cubit.backToForm();
    expect(cubit.state).toEqual(new AnnouncementEditorScreenSuccess({ message: 'Created new post' }));

    // Needs a cubit of its own, since makeCubit sets the stub's answer and the first one has
    // already ended in success.
    const failing = makeCubit(Either.left(new ExceptionFailure('Nope')));
    await failing.cubit.createOrUpdateAnnouncement(true, { createAnnouncementParams: create });
    failing.cubit.backToForm();
    expect(failing.cubit.state).toEqual(new AnnouncementEditorScreenInitial());
  });
});

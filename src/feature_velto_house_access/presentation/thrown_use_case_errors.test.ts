/*
 * Checks that a use case that throws, rather than answering with a failure, still ends in the
 * general error message on the list and editor screens. Each case signs a user in, builds a cubit
 * over throwing use cases and calls one of its methods.
 */
import { UserSession } from '../../core/util/user_session';
import { makeAuthUser } from '../../feature_auth/test/auth_model_fixtures';
import { after, describeThrownUseCases, throwing, unread } from '../../test/thrown_use_case';
import {
  CreateVeltoHouseAccessUseCase,
  EditVeltoHouseAccessUseCase,
  GetHouseUsersListUseCase,
  GetVeltoHouseAccessListUseCase,
  GetVeltoHouseAccessTypeListUseCase,
} from '../domain/use_case/velto_house_access_use_cases';
import { storedUserUseCase } from '../test/velto_house_access_repository_stub';
import {
  VeltoHouseAccessEditorScreenCubit,
  VeltoHouseAccessEditorScreenMessage,
} from './velto_house_access_editor_screen/cubit/velto_house_access_editor_screen_cubit';
import {
  VeltoHouseAccessListScreenCubit,
  VeltoHouseAccessListScreenMessage,
} from './velto_house_access_list_screen/cubit/velto_house_access_list_screen_cubit';

const signedIn = () => UserSession.getInstance().update(makeAuthUser());

/**
 * The editor's saves do not read the user or the loaded lists, so `init` is not called first. The
 * cubit just hands the params on to the use case, so `unread` can stand in for them.
 */
const editor = (save: 'create' | 'edit') => {
  signedIn();
  return after(
    new VeltoHouseAccessEditorScreenCubit(
      throwing(GetHouseUsersListUseCase),
      throwing(GetVeltoHouseAccessTypeListUseCase),
      throwing(CreateVeltoHouseAccessUseCase),
      throwing(EditVeltoHouseAccessUseCase),
      storedUserUseCase(),
    ),
    (cubit) =>
      save === 'create' ? cubit.createVeltoHouseAccess(unread) : cubit.editVeltoHouseAccess(unread),
  );
};

// Each row holds a name, a function that runs the case and the message state expected. The work
// sits in a function so that the sign-in and the cubit belong to the run of that case, not to the
// building of the table.
describeThrownUseCases([
  [
    'the house access list',
    () => {
      signedIn();
      return after(
        new VeltoHouseAccessListScreenCubit(throwing(GetVeltoHouseAccessListUseCase), storedUserUseCase()),
        (cubit) => cubit.getVeltoHouseAccessList(),
      );
    },
    new VeltoHouseAccessListScreenMessage({ message: 'An error occurred.' }),
  ],
  [
    'the house access editor’s create',
    () => editor('create'),
    new VeltoHouseAccessEditorScreenMessage({ message: 'An error occurred.' }),
  ],
  [
    'the house access editor’s edit',
    () => editor('edit'),
    new VeltoHouseAccessEditorScreenMessage({ message: 'An error occurred.' }),
  ],
]);

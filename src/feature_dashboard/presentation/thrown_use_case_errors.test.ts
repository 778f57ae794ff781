/*
 * Checks which state the home cubit ends in when a use case rejects instead of answering with a
 * failure. Each row builds a cubit with one broken use case, runs one action on it and names the
 * state it expects.
 */
import { makeAuthUser } from '../../feature_auth/test/auth_model_fixtures';
import { after, broken, describeThrownUseCases, unread } from '../../test/thrown_use_case';
import { makeHomeCubit, type HomeAnswers } from '../test/home_cubit_fixtures';
import { type HomeCubit, HomeError, HomeSuccess } from './home_screen/cubit/home_cubit';

/** The home holder with one use case throwing and the others answering as usual. */
function homeThrowing(key: keyof HomeAnswers): HomeCubit {
  // Given as a function, so the promise is made when the stub is called and no rejection is left
  // unhandled before that.
  return makeHomeCubit({ [key]: () => Promise.reject(broken) }).cubit;
}

describeThrownUseCases([
  [
    "the home feed's user",
    () => after(homeThrowing('user'), (c) => c.getAuthUserAndAnnouncements(unread)),
    new HomeError({ message: 'An error occurred.', alarmTurnedOn: false }),
  ],
  [
    "the home feed's delete",
    () => after(homeThrowing('delete'), (c) => c.deleteAnnouncement(unread)),
    new HomeError({ message: 'An error occurred.', alarmTurnedOn: false }),
  ],
  [
    "the home feed's alarm",
    () => after(homeThrowing('alarmOff'), (c) => c.toggleAlarm(false)),
    new HomeSuccess({ items: [], authUser: makeAuthUser(), message: 'Could not turn off alarm.' }),
  ],
]);

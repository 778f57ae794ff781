/*
 * Checks the feedback route table by itself and then through the app's router. Names must match
 * exactly: a trailing slash or a different letter case finds no route, even with a valid argument.
 */
import { describe, expect, it } from 'vitest';
import { AppRoute } from '../app/routes/app_route';
import { makeAuthUser } from '../feature_auth/test/auth_model_fixtures';
import { noShellRoutes } from '../test/no_shell_routes';
import { MyVeltoFeedback } from './domain/model/my_velto_feedback';
import { feedbackRoutes } from './feedback_routes';
import { makeFeedbackReply } from './test/feedback_models';

const resident = makeFeedbackReply().user;
const thread = new MyVeltoFeedback({ id: '4', user: resident });

function lookUp(name: string, args?: unknown) {
  return feedbackRoutes.getRoute({ name, arguments: args }, noShellRoutes);
}

describe('feedbackRoutes', () => {
  it.each<[string, unknown, boolean]>([
    ['/feedback/user/replies', makeAuthUser(), true],
    ['/feedback/velto/replies', thread, true],
    ['/feedback/velto', undefined, true],
    ['/feedback/velto/createReplies', resident, true],
    ['/feedback/velto/', undefined, false],
    ['/Feedback/Velto', undefined, false],
    ['/feedback/velto/createreplies', resident, false],
    ['/feedback/user/replies/', makeAuthUser(), false],
  ])('answers %s: %s', (name, args, answered) => {
    const route = lookUp(name, args);
    expect(route !== undefined).toBe(answered);
    // Checked for the refused names too, where `route` itself is undefined.
    expect(route?.name).toBeUndefined();
  });

  it('the committee menu’s feedback entry opens its screen rather than the splash route', () => {
    // The settings of the generated route keep the requested name only if the app's router found
    // it; this guards the link between that router and the feature's table.
    expect(AppRoute.onGenerateRoutes({ name: '/feedback/velto' }).settings.name).toBe('/feedback/velto');
  });
});

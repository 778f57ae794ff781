import { fakeChecks } from '../digest_check';
import type { FakeHandler, FakeReply, FakeRequest } from '../fake_api';
import type { FakeFeatureContext } from './fake_feature_context';
import type { FakeAccount } from './accounts_world';
import { isRefusal, readParams, type CallShape } from './read_params';

export type SignedInAnswer = (
  user: FakeAccount,
  params: Record<string, string>,
  request: FakeRequest,
) => FakeReply | Promise<FakeReply>;

/**
 * A signed-in call: its digest must belong to a known device of a live account, and its
 * parameters (the digest among them) must be of the call's shape.
 */
export function signedInCall({ world, config }: FakeFeatureContext) {
  const checks = fakeChecks(world, config);
  return (shape: CallShape, answer: SignedInAnswer): FakeHandler =>
    checks.signedIn((request, device) => {
      const params = readParams(request, { ...shape, required: ['digest_hash', ...shape.required] });
      if (isRefusal(params)) return params;
      const user = world.accounts.accounts.find(
        (candidate) => !candidate.archived && candidate.contactNumber === device.contactNumber,
      );
      if (!user) return checks.reverification();
      return answer(user, params, request);
    });
}

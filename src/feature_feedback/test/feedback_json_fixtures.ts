import type { JsonObject } from '../../core/util/json_reader';
import { fullVeltoUserJson } from '../../feature_velto/test/velto_fixtures';

/** A message as the server sends it, written by `user`. */
export function feedbackReplyJson(values: Record<string, unknown> = {}): JsonObject {
  return {
    id: 'r1',
    feedback_id: '5',
    message: 'The lift is out of order',
    image_url: null,
    image_thumb_url: null,
    user: fullVeltoUserJson(),
    created_at: '2024-05-01T02:30:00.000Z',
    ...values,
  };
}

// Trusted-neighbour links as the server sends them and as the feature holds them.
import { fullVeltoUserJson } from '../../feature_velto/test/velto_fixtures';
import type { JsonObject } from '../../core/util/json_reader';
import { TrusteeDto } from '../data/remote/trustee_dto';
import type { Trustee } from '../domain/model/trustee';

/** A link of one's own list as the server sends it: the nominee under "trustee". */
export function trusteeJson(values: Record<string, unknown> = {}): JsonObject {
  return {
    id: 7,
    status: 'Pending',
    created_at: '2024-06-01T09:30:00.000Z',
    user: fullVeltoUserJson({ id: 1, name: 'Aisyah Rahman' }),
    trustee: fullVeltoUserJson(),
    ...values,
  };
}

/** A link as the repository answers it; `user` names the other user. */
export function makeTrustee(
  values: Record<string, unknown> = {},
  user: Record<string, unknown> = {},
): Trustee {
  return TrusteeDto.fromJson(trusteeJson({ ...values, trustee: fullVeltoUserJson(user) }))
    .toTrusteeEntity()
    .toTrustee();
}

import type { FakeRequest } from '../../../fake_server/fake_api';
import { DEMO_UNIT_OWNER } from '../../../fake_server/features/accounts_world';
import { GATEWAY_PATH } from '../../../fake_server/features/unit_defects';
import { DEMO_OWNER_UNIT } from '../../../fake_server/features/unit_defects_world';
import { testDigestOf } from '../../../fake_server/test_fake_config';
import { FakeDeviceDetails, fakePlatform } from '../../core/platform/fake_platform';
import { installPlatform } from '../../core/platform/platform_services';
import { ObjectStore } from '../../core/store/object_store';
import { UserSession } from '../../core/util/user_session';
import { makeAuthUser, makeVelto } from '../../feature_auth/test/auth_model_fixtures';
import type { ListeningFakeServer } from '../../test/fake_server_over_http';
import { unitDefectAdapters } from '../data/local/unit_defect_adapters';

const DEVICE_ID = 'owner-device';

let database = 0;

/**
 * Signs in Tan Wei Jie, the demo unit owner of Permai Lakeside (estate 4, house 401), on a
 * device the fake server knows, with a store of its own and the in-memory platform.
 */
export async function signInDemoOwner(server: ListeningFakeServer, values: { houseId?: string } = {}) {
  server.fake.world.devices.push({ deviceId: DEVICE_ID, contactNumber: DEMO_UNIT_OWNER.contactNumber });
  const platform = fakePlatform({ deviceDetails: new FakeDeviceDetails(DEVICE_ID) });
  installPlatform(platform);
  UserSession.getInstance().update(
    makeAuthUser({
      id: '11',
      name: 'Tan Wei Jie',
      contactNumber: DEMO_UNIT_OWNER.contactNumber,
      address: DEMO_OWNER_UNIT,
      veltoId: '4',
      houseId: values.houseId ?? '401',
      veltos: [makeVelto({ id: '4', name: 'Permai Lakeside', tessaroProjectId: '7' })],
    }),
  );
  database += 1;
  await ObjectStore.get().init(`unit-defect-handover-${database}`);
  for (const adapter of unitDefectAdapters()) ObjectStore.get().registerAdapter(adapter);
  return { platform, digest: testDigestOf(DEVICE_ID, DEMO_UNIT_OWNER.contactNumber) };
}

/** The gateway operations that reached the fake server, by their "which_api", in order. */
export function gatewayOperations(arrived: readonly FakeRequest[]): string[] {
  return arrived
    .filter((request) => request.path.endsWith(GATEWAY_PATH))
    .map((request) => String(request.query.get('which_api') ?? request.body.which_api));
}

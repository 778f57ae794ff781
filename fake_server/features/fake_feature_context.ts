import type { FakeApi } from '../fake_api';
import type { FakeConfig } from '../fake_config';
import type { FakeWorld } from '../fake_world';

/** What each feature's installer is handed: the calls to add to, the demo estate and the settings. */
export interface FakeFeatureContext {
  api: FakeApi;
  world: FakeWorld;
  config: FakeConfig;
}

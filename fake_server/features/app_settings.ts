/*
 * Registers the handler of the fake settings call, which checks the parameters first and the
 * signature second, and then answers with a list holding one entry built from the shared world.
 */
import { envelope } from '../fake_api';
import { checkApiSignature } from '../signature_check';
import type { FakeFeatureContext } from './fake_feature_context';
import { isRefusal, readParams } from './read_params';

const SETTINGS_PATH = 'brevoly_setting_list_with_encryption';

/** The remote app settings: a signed GET without digest, answered from the world's settings. */
export function installAppSettings({ api, world, config }: FakeFeatureContext): void {
  api.on('GET', SETTINGS_PATH, (request) => {
    const params = readParams(request, { where: 'query', required: ['signature'] });
    if (isRefusal(params)) return params;
    const refused = checkApiSignature(config, params.signature, SETTINGS_PATH);
    if (refused) return refused;
    // Read at each request and not at installation, so a test can still change the settings after
    // making the server.
    const { settings } = world;
    return envelope({
      brevoly_setting_list: [
        {
          ios_major_version: settings.iosMajorVersion,
          android_major_version: settings.androidMajorVersion,
          tessaro_vp_base_url: settings.tessaroVpBaseUrl,
          menu_arrangment_general: settings.menuArrangmentGeneral,
        },
      ],
    });
  });
}

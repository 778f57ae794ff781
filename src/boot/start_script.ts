// Runs inline in the page, before the app's code has downloaded (see vite.config.ts).
import { readStoreEarly } from '../core/store/early_store_read';
import { sendSettingsRequestEarly } from '../core/util/settings_request';
import { authUserBoxName } from '../feature_auth/data/local/auth_user_box_name';

sendSettingsRequestEarly();
readStoreEarly(authUserBoxName);

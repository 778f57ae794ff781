// Runs inline in the page, before the app's code has downloaded (see vite.config.ts).
import { readStoreEarly } from '../core/store/early_store_read';
import { StoredUserHint } from '../core/util/stored_user_hint';
import { sendSettingsRequestEarly } from '../core/util/settings_request';
import { authUserBoxName } from '../feature_auth/data/local/auth_user_box_name';

/** The built files that a signed-in start needs before its first call, set by the build. */
declare const __SIGNED_IN_FILES__: readonly string[];

sendSettingsRequestEarly();
readStoreEarly(authUserBoxName);
// Asked for by the app's code only once it has evaluated, these files waited behind the start's
// work for their turn, and the first call waited for them; asked for now, they arrive and compile
// while the app's code does. A fresh start needs neither before the sign-in.
if (StoredUserHint.present())
  for (const href of __SIGNED_IN_FILES__) {
    const link = document.createElement('link');
    link.rel = 'modulepreload';
    link.crossOrigin = '';
    link.href = href;
    document.head.append(link);
  }

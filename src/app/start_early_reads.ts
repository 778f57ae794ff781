// Imported first by the entry, so that it runs before the rest of the entry's code evaluates:
// the store opens and the stored user's bytes are read meanwhile (the page's start script has
// mostly begun both already), and the splash screen's first read only decodes them. The splash
// still routes from the server's answer, never from this read.
import { ObjectStore } from '../core/store/object_store';
import { StoredUserHint } from '../core/util/stored_user_hint';
// eslint-disable-next-line orvanta/import-boundaries -- the feature's index would evaluate its whole code before this read
import { authUserBoxName } from '../feature_auth/data/local/auth_user_box_name';

void ObjectStore.get().readFirstAhead(authUserBoxName);

// The home screen is a signed-in start's first text. Asked for now, its two faces are ready by
// then; asked for by its first layout, they would lay the page out twice, once in a fallback face.
if (StoredUserHint.present())
  for (const weight of [400, 700])
    void document.fonts.load(`${weight} 1em "Nunito Sans"`).catch(() => undefined);

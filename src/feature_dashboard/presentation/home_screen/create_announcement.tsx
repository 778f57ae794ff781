import { EmptyAvatar } from '../../../core/component/empty_avatar';
import { LoadingProfilePicture } from '../../../core/component/loading_profile_picture';
import type { AuthUser } from '../../../feature_auth';
import { useCatalogue } from '../../../l10n/localization_scope';
import { homeTexts } from './home_l10n';

/** Whether the user may post: the estate lets residents post, or the user is on its committee. */
export function canCreateAnnouncement(user: AuthUser): boolean {
  return user.currentVelto?.allowUserCreateAnnouncement === true || !!user.veltoRole;
}

/** The box that opens the editor for a new post; an empty gap for a user who may not post. */
export function CreateAnnouncement({ user, onTap }: { user: AuthUser; onTap: () => void }) {
  const texts = useCatalogue(homeTexts);
  if (!canCreateAnnouncement(user)) return null;
  return (
    <button type="button" className="home-compose" onClick={onTap}>
      {user.imageThumbUrl ? (
        <LoadingProfilePicture url={user.imageThumbUrl} size={40} radius={40} />
      ) : (
        <EmptyAvatar radius={20} />
      )}
      <span className="home-compose-text">{texts.postNewUpdate}</span>
    </button>
  );
}

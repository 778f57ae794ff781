/*
 * Builds the props of the card that shows one feed item. Vendor events and the other feed items
 * take separate branches, which fill the same card fields over a shared part that holds the
 * viewer, the viewer's current estate, the item and the host.
 */
import type { ValueNotifier } from '../../../core/util/value_notifier';
import type { AuthUser } from '../../../feature_auth';
import { Assets } from '../../../gen/assets';
import { VendorEventDto } from '../../data/models/vendor_event_dto';
import type { FeedItem } from '../../data/models/feed_item';
import type { AnnouncementCardProps, ProfileImage } from '../announcement_card/announcement_card';
import type { AnnouncementCardHost } from '../announcement_card/announcement_card_host';
import { UNNAMED_USER } from './home_l10n';

const genericPicture: ProfileImage = { kind: 'asset', path: Assets.images.genericProfilePicture.path };

/**
 * Passes undefined through so that callers can chain pictures with `??`. An empty string is not
 * undefined and would count as a picture.
 */
function network(url: string | undefined): ProfileImage | undefined {
  return url === undefined ? undefined : { kind: 'network', url };
}

/** How the home feed fills the card of one item, for the signed-in viewer. */
export function feedCardProps(
  item: FeedItem,
  authUser: AuthUser,
  permissionReady: ValueNotifier<boolean>,
  host: AnnouncementCardHost,
): AnnouncementCardProps {
  const shared = { authUser, velto: authUser.currentVelto, permissionReady, item, host };
  if (item instanceof VendorEventDto) {
    // A vendor without a picture leaves `profileImage` undefined: the generic picture is used in
    // the other branch only.
    return {
      ...shared,
      profileImage: network(item.vendor.imageUrl),
      postedAt: item.createdAt,
      title: item.name,
      description: item.description,
      postedBy: item.vendor.name,
      attachmentUrls: item.coverUrl === undefined ? [] : [item.coverUrl],
    };
  }
  const author = item.userDto;
  // The thumbnail wins over the full picture, and the generic one comes last. Without an author
  // both lookups give undefined, so the card shows the generic picture and `UNNAMED_USER`.
  return {
    ...shared,
    profileImage: network(author?.imageThumbUrl) ?? network(author?.imageUrl) ?? genericPicture,
    postedAt: item.createdAt,
    title: item.title,
    description: undefined,
    postedBy: author ? author.name : UNNAMED_USER,
    attachmentUrls: item.fileUrls,
  };
}

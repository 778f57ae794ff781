import type { AppLocaleName } from '../../../l10n/app_localizations';
import type { AuthUser, AuthVelto } from '../../../feature_auth';
import { AnnouncementDto } from '../../data/models/announcement_dto';
import type { FeedItem } from '../../data/models/feed_item';

/** What a card offers, from the item, the viewer and the viewer's estate. */
export interface CardRules {
  /** The item is a post of the estate's announcements. */
  post?: AnnouncementDto;
  /** The viewer wrote the post: Edit and Delete. */
  ownerMenu: boolean;
  /** The post has a picture its author may remove. */
  removeImage: boolean;
  /** Comments are open: the Comment action, and the count when there is one. */
  comment: boolean;
  /** The number of comments to show, when there is a line for it. */
  commentCount?: number;
  /** The post asks for vendor recommendations and the estate shows its vendors. */
  recommend: boolean;
}

export function cardRules(
  authUser: AuthUser,
  item: FeedItem | undefined,
  velto: AuthVelto | undefined,
): CardRules {
  const post = item instanceof AnnouncementDto ? item : undefined;
  const comment = post !== undefined && post.disableReply !== true;
  const count = post?.repliesCount;
  const ownerMenu = post?.userDto !== undefined && post.userDto.id === authUser.id;
  return {
    post,
    ownerMenu,
    removeImage: ownerMenu && post?.imageUrl !== undefined,
    comment,
    commentCount: comment && count !== undefined && count > 0 ? count : undefined,
    recommend: post?.announcementType === 'request_vendor' && velto?.showVendor === true,
  };
}

/** "1 comment", "3 comments", "1.2K comments"; in Chinese "3 评论", "1.2万 评论". */
// Made once per language: a formatter is costly to make, and the feed asks for one per card.
const compactFormats = new Map<AppLocaleName, Intl.NumberFormat>();

function compactFormat(localeName: AppLocaleName): Intl.NumberFormat {
  let format = compactFormats.get(localeName);
  if (!format) {
    format = new Intl.NumberFormat(localeName === 'zh' ? 'zh-CN' : 'en', { notation: 'compact' });
    compactFormats.set(localeName, format);
  }
  return format;
}

export function commentCountText(count: number, localeName: AppLocaleName): string {
  const compact = compactFormat(localeName).format(count);
  if (localeName === 'zh') return `${compact} 评论`;
  return count === 1 ? '1 comment' : `${compact} comments`;
}

/** Whether an attachment is a PDF file: its address ends in "pdf", in any letter case. */
export { namesPdf as isPdfAddress } from '../../../core/util/pdf_name';

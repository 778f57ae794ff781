/*
 * Draws one feed item as a card, from the author line down to the action buttons. The visible
 * wording comes from the props, while the item only decides, through cardRules, whether the owner
 * menu, the comment count and the actions appear. Those rules are worked out anew on each render,
 * so the card keeps no copy of them; its own state is the saveDir notifier that it hands to the
 * attachment tiles. User actions leave the card through NavigationService, or through the host
 * that is passed on to OwnerMenu.
 */
import { useState, type CSSProperties } from 'react';
import { AppColors } from '../../../core/theme/app_colors';
import { PlainLinkText } from '../../../core/component/link_text';
import { SimpleSnackBar } from '../../../core/component/simple_snack_bar';
import { BoldTextStyle } from '../../../core/mixins/bold_text_style';
import { NavigationService } from '../../../core/routes/navigation_service';
import { formatRelativeTime } from '../../../core/util/relative_time';
import { ValueNotifier } from '../../../core/util/value_notifier';
import type { AuthUser, AuthVelto } from '../../../feature_auth';
import { Assets } from '../../../gen/assets';
import { useAppLocalizations, useCatalogue } from '../../../l10n/localization_scope';
import type { FeedItem } from '../../data/models/feed_item';
import './announcement_card.css';
import type { AnnouncementCardHost } from './announcement_card_host';
import { announcementCardTexts } from './announcement_card_l10n';
import { cardRules, commentCountText } from './announcement_card_rules';
import { AttachmentTiles } from './attachment_tiles';
import { CardIcon, type CardIconName } from './card_icons';
import { OwnerMenu } from './owner_menu';

/** Where the header's round picture comes from. */
export type ProfileImage = { kind: 'network'; url: string } | { kind: 'asset'; path: string };

export interface AnnouncementCardProps {
  /** The signed-in user who views the card. */
  authUser: AuthUser;
  /**
   * When absent, AuthorPicture gets an undefined source and draws the silhouette.
   */
  profileImage?: ProfileImage;
  /** The viewer's current estate. */
  velto?: AuthVelto;
  postedAt: Date;
  /** The text of a post, or the name of an event. */
  title?: string;
  /** The description of an event. */
  description?: string;
  postedBy: string;
  /** Pictures and PDF files, in order. */
  attachmentUrls: readonly string[];
  /** The home screen's download permission; without it no attachment is shown. */
  permissionReady?: ValueNotifier<boolean>;
  /**
   * Anything that is not an AnnouncementDto, undefined included, leaves the card without owner
   * menu, comment count and actions; the texts and attachments still show.
   */
  item?: FeedItem;
  /** The home screen that shows the card; the vendor feature's event list gives none. */
  host?: AnnouncementCardHost;
}

/**
 * Turns either kind of picture into an address for an img element. Undefined passes straight
 * through, as AuthorPicture handles the missing case.
 */
function pictureSource(image: ProfileImage | undefined): string | undefined {
  if (!image) return undefined;
  if (image.kind === 'network') return image.url;
  // The stock picture is recognised by its path and uses the address held by the generated assets.
  // Other asset paths get the app's base in front, so they still resolve when the app is served
  // below the root: base "/app/" and path "img/a.png" give "/app/img/a.png". The path should
  // therefore not start with a slash.
  return image.path === Assets.images.genericProfilePicture.path
    ? Assets.images.genericProfilePicture.provider
    : `${import.meta.env.BASE_URL}${image.path}`;
}

/**
 * Custom properties are inherited, so setting them on the article makes the colours available to
 * the elements inside it. The Record part of the type is needed because CSSProperties alone does
 * not accept names that start with "--".
 */
const paletteVars: CSSProperties & Record<`--${string}`, string> = {
  '--card-white': AppColors.white,
  '--card-navy': AppColors.navy,
  '--card-teal': AppColors.teal,
  '--card-grey': AppColors.grey,
};

/**
 * The margin comes after the spread so that it wins over a marginTop in the shared style.
 */
const titleStyle: CSSProperties = { ...BoldTextStyle.boldTextStyle(), marginTop: 12 };

/** The author's round picture; the stock silhouette when there is none or it does not load. */
function AuthorPicture({ src }: { src: string | undefined }) {
  // Holds the address that failed rather than a flag, so a new picture gets its own try without a
  // reset: after "a.png" fails, a src of "b.png" no longer equals the stored value and the img is
  // drawn again.
  const [failed, setFailed] = useState<string | undefined>(undefined);
  if (src === undefined || failed === src) {
    return (
      <div className="announcement-card-avatar announcement-card-avatar-fallback">
        <CardIcon name="person" />
      </div>
    );
  }
  return (
    <img
      className="announcement-card-avatar"
      src={src}
      alt=""
      width={44}
      height={44}
      decoding="async"
      onError={() => setFailed(src)}
    />
  );
}

function Action({ icon, label, onClick }: { icon: CardIconName; label: string; onClick: () => void }) {
  return (
    <button type="button" className="announcement-card-action" onClick={onClick}>
      <CardIcon name={icon} />
      {label}
    </button>
  );
}
/** One item of the home feed: a post of the estate or a vendor's event, with what it allows. */
export function AnnouncementCard({
  authUser,
  profileImage,
  velto,
  postedAt,
  title,
  description,
  postedBy,
  attachmentUrls,
  permissionReady,
  item,
  host,
}: AnnouncementCardProps) {
  const texts = useCatalogue(announcementCardTexts);
  const { localeName } = useAppLocalizations();
  // The initializer function makes the notifier once per mounted card, and the setter is left out
  // because the same object must last across renders. All PDF tiles of the card share it.
  const [saveDir] = useState(() => new ValueNotifier<string | undefined>(undefined));
  // A post with replies disabled gives neither the Comment button nor a count, even with 3
  // replies; an open post with 0 replies gives the button but no count line.
  const rules = cardRules(authUser, item, velto);
  const { post } = rules;
  const couldNotLaunch = (target: string) => new SimpleSnackBar(`${texts.couldNotLaunch}${target}`);
  // A function, so the service is looked up at the moment of a click and not while rendering.
  const navigation = () => NavigationService.get();

  // The permissionReady check below tests that a notifier was given, not what it holds: with a
  // value of false the tiles are still drawn, and each PDF tile deals with the refusal itself. The
  // two routes take different arguments, the replies page the post's id and the recommend page the
  // whole post.
  return (
    <article className="announcement-card" style={paletteVars}>
      <div className="announcement-card-header">
        <AuthorPicture src={pictureSource(profileImage)} />
        <div className="announcement-card-author">
          <p className="announcement-card-name">{postedBy}</p>
          <p className="announcement-card-age">
            {texts.posted} {formatRelativeTime(postedAt, localeName)}
          </p>
        </div>
        {post && rules.ownerMenu && <OwnerMenu post={post} removeImage={rules.removeImage} host={host} />}
      </div>
      {/* Only web and e-mail addresses: a notice's dates and numbers are not phone links. */}
      {title !== undefined && (
        <PlainLinkText
          text={title}
          className="announcement-card-text"
          style={titleStyle}
          onRefused={couldNotLaunch}
          phoneNumbers={false}
        />
      )}
      {description !== undefined && (
        <PlainLinkText
          text={description}
          className="announcement-card-description"
          onRefused={couldNotLaunch}
          phoneNumbers={false}
        />
      )}
      {permissionReady && (
        <AttachmentTiles urls={attachmentUrls} permissionReady={permissionReady} saveDir={saveDir} />
      )}
      {rules.commentCount !== undefined && (
        <p className="announcement-card-comments">{commentCountText(rules.commentCount, localeName)}</p>
      )}
      {post && (rules.comment || rules.recommend) && (
        <div className="announcement-card-actions">
          {rules.comment && (
            <Action
              icon="comment"
              label={texts.comment}
              onClick={() => void navigation().navigateTo('/announcement/replies', { arguments: post.id })}
            />
          )}
          {rules.recommend && (
            <Action
              icon="recommend"
              label={texts.recommend}
              onClick={() => void navigation().navigateTo('/deals/recommend', { arguments: post })}
            />
          )}
        </div>
      )}
    </article>
  );
}

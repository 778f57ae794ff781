import CommentOutlined from '@mui/icons-material/CommentOutlined';
import ThumbUpOutlined from '@mui/icons-material/ThumbUpOutlined';
import { Avatar, Box, Button, Typography } from '@mui/material';
import { useState, type ReactNode } from 'react';
import { AppColors } from '../../../config/themes/app_theme';
import { LinkText } from '../../../core/component/link_text';
import { SimpleSnackBar } from '../../../core/component/simple_snack_bar';
import { BoldTextStyle } from '../../../core/mixins/bold_text_style';
import { NavigationService } from '../../../core/routes/navigation_service';
import { formatRelativeTime } from '../../../core/util/relative_time';
import { ValueNotifier } from '../../../core/util/value_notifier';
import type { AuthUser, AuthVelto } from '../../../feature_auth';
import { Assets } from '../../../gen/assets';
import { useAppLocalizations, useCatalogue } from '../../../l10n/localization_scope';
import type { FeedItem } from '../../data/models/feed_item';
import type { AnnouncementCardHost } from './announcement_card_host';
import { announcementCardTexts } from './announcement_card_l10n';
import { cardRules, commentCountText } from './announcement_card_rules';
import { AttachmentTiles } from './attachment_tiles';
import { OwnerMenu } from './owner_menu';

/** Where the header's round picture comes from. */
export type ProfileImage = { kind: 'network'; url: string } | { kind: 'asset'; path: string };

export interface AnnouncementCardProps {
  /** The signed-in user who views the card. */
  authUser: AuthUser;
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
  item?: FeedItem;
  /** The home screen that shows the card; the vendor feature's event list gives none. */
  host?: AnnouncementCardHost;
}

function pictureSource(image: ProfileImage | undefined): string | undefined {
  if (!image) return undefined;
  if (image.kind === 'network') return image.url;
  return image.path === Assets.images.genericProfilePicture.path
    ? Assets.images.genericProfilePicture.provider
    : `${import.meta.env.BASE_URL}${image.path}`;
}

function Action({ icon, label, onClick }: { icon: ReactNode; label: string; onClick: () => void }) {
  return (
    <Button startIcon={icon} onClick={onClick} sx={{ color: AppColors.navy, textTransform: 'none' }}>
      {label}
    </Button>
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
  const [saveDir] = useState(() => new ValueNotifier<string | undefined>(undefined));
  const rules = cardRules(authUser, item, velto);
  const { post } = rules;
  const couldNotLaunch = (target: string) => new SimpleSnackBar(`${texts.couldNotLaunch}${target}`);
  const navigation = () => NavigationService.get();

  return (
    <Box component="article" sx={{ bgcolor: AppColors.white, borderRadius: 2, p: 2 }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5 }}>
        <Avatar src={pictureSource(profileImage)} alt="" sx={{ width: 44, height: 44 }} />
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography variant="subtitle1" sx={{ fontWeight: 600 }}>
            {postedBy}
          </Typography>
          <Typography variant="body2">
            {texts.posted} {formatRelativeTime(postedAt, localeName)}
          </Typography>
        </Box>
        {post && rules.ownerMenu && <OwnerMenu post={post} removeImage={rules.removeImage} host={host} />}
      </Box>
      {title !== undefined && (
        <LinkText
          text={title}
          sx={{ ...BoldTextStyle.boldTextStyle(), mt: 1.5 }}
          onRefused={couldNotLaunch}
        />
      )}
      {description !== undefined && (
        <LinkText
          text={description}
          sx={{ color: AppColors.navy, fontSize: 14, mt: 1 }}
          onRefused={couldNotLaunch}
        />
      )}
      {permissionReady && (
        <AttachmentTiles urls={attachmentUrls} permissionReady={permissionReady} saveDir={saveDir} />
      )}
      {rules.commentCount !== undefined && (
        <Typography sx={{ color: AppColors.grey, textAlign: 'center', mt: 1.5 }}>
          {commentCountText(rules.commentCount, localeName)}
        </Typography>
      )}
      {post && (rules.comment || rules.recommend) && (
        <Box sx={{ display: 'flex', justifyContent: 'space-evenly', mt: 1 }}>
          {rules.comment && (
            <Action
              icon={<CommentOutlined />}
              label={texts.comment}
              onClick={() => void navigation().navigateTo('/announcement/replies', { arguments: post.id })}
            />
          )}
          {rules.recommend && (
            <Action
              icon={<ThumbUpOutlined />}
              label={texts.recommend}
              onClick={() => void navigation().navigateTo('/deals/recommend', { arguments: post })}
            />
          )}
        </Box>
      )}
    </Box>
  );
}

import { Box, Typography } from '@mui/material';
import type { ValueNotifier } from '../../../core/util/value_notifier';
import type { AuthUser, AuthVelto } from '../../../feature_auth';
import type { FeedItem } from '../../data/models/feed_item';
import type { AnnouncementCardHost } from './announcement_card_host';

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

export function AnnouncementCard({ postedBy, title }: AnnouncementCardProps) {
  return (
    <Box sx={{ bgcolor: 'common.white', borderRadius: 2, p: 2 }}>
      <Typography variant="subtitle1">{postedBy}</Typography>
      {title !== undefined && <Typography>{title}</Typography>}
    </Box>
  );
}

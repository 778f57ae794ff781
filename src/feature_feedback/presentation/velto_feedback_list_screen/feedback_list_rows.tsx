/*
 * Draws the rows of the committee's feedback list: a group heading, a thread with its latest
 * message, or a user who has no thread. The rows load nothing; they get their model and a tap
 * callback from the parent, which decides where a tap leads. A thread row first measures the
 * resident's name in a hidden span, and the result picks one of two layouts for the line that name
 * and address share.
 */
import { Box, ListItem, ListItemButton, Typography } from '@mui/material';
import { useLayoutEffect, useRef, useState, type RefObject } from 'react';
import { AutoSizeText } from '../../../core/component/auto_size_text';
import { ConstrainedText } from '../../../core/component/constrained_text';
import { EmptyAvatar } from '../../../core/component/empty_avatar';
import { LoadingProfilePicture } from '../../../core/component/loading_profile_picture';
import { AppColors } from '../../../core/theme/app_colors';
import { formatRelativeTime } from '../../../core/util/relative_time';
import type { User } from '../../../feature_velto';
import { useAppLocalizations } from '../../../l10n/localization_scope';
import type { MyVeltoFeedback } from '../../domain/model/my_velto_feedback';

/**
 * Shared by the visible name, its hidden measuring copy and the address; the measurement only
 * means something while the copy has the size of the visible name.
 */
const NAME_SIZE = 16;

/**
 * A heading is a plain list item and not a button, so it takes no tap and a lookup by the button
 * role passes over it.
 */
export function SectionTitleRow({ title }: { title: string }) {
  return (
    <ListItem dense>
      <Typography sx={{ fontSize: 12 }}>{title}</Typography>
    </ListItem>
  );
}

/**
 * An empty `url` counts as no picture, just like a missing one. The empty avatar takes a radius,
 * hence the halving: a size of 50 gives 25.
 */
function Picture({ url, size }: { url?: string; size: number }) {
  return url ? (
    <LoadingProfilePicture url={url} size={size} radius={40} />
  ) : (
    <EmptyAvatar radius={size / 2} />
  );
}

/**
 * Whether the name, on one line, fits the room a name may take beside its address before the
 * two share the line two to one.
 */
function useNameFits(name: string): [RefObject<HTMLSpanElement | null>, boolean] {
  const ref = useRef<HTMLSpanElement>(null);
  // Starts from the layout for short names; the effect below corrects it when the name proves too
  // wide.
  const [fits, setFits] = useState(true);
  // A layout effect runs after the span is in the DOM but before the browser paints, so a wrong
  // first guess isn't seen. It measures again when the name changes.
  useLayoutEffect(() => {
    const element = ref.current;
    // In a window 440 pixels wide the limit is (440 - 80) / 1.8 = 200, so a name of 200 pixels
    // still fits and one of 201 makes name and address split the line.
    if (element) setFits(element.scrollWidth <= (window.innerWidth - 80) / 1.8);
  }, [name]);
  return [ref, fits];
}

/** A resident's thread: who, where, and the latest message with how long ago it came. */
export function ThreadRow({ feedback, onTap }: { feedback: MyVeltoFeedback; onTap: () => void }) {
  const { localeName } = useAppLocalizations();
  const { user, latestReply } = feedback;
  const [measure, fits] = useNameFits(user.name);
  // `||` rather than `??` lets an empty message fall through to the picture as a missing one does.
  // A reply with both text and picture shows its text, and a thread without replies shows an empty
  // line.
  const latestText = latestReply?.message || (latestReply?.imageUrl ? '[Photo]' : '');
  // Used for both the hidden copy and the visible name, so that the measured width is that of the
  // name at full size, before any shrinking towards the minimum of 12.
  const nameStyle = { color: AppColors.navy, fontSize: NAME_SIZE, fontWeight: 700 };
  return (
    <ListItemButton data-testid="feedback-thread" onClick={onTap} sx={{ gap: '10px' }}>
      <Picture url={user.imageThumbUrl} size={50} />
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Box sx={{ display: 'flex', alignItems: 'baseline', minWidth: 0 }}>
          {/* The name's natural width, drawn as generated content so that it is read only once. */}
          <Box
            component="span"
            ref={measure}
            aria-hidden
            data-name={user.name}
            sx={{
              ...nameStyle,
              position: 'absolute',
              visibility: 'hidden',
              whiteSpace: 'nowrap',
              '&::before': { content: 'attr(data-name)' },
            }}
          />
          <Box sx={fits ? { flex: '0 0 auto', maxWidth: '100%' } : { flex: '0 0 66.67%', minWidth: 0 }}>
            <AutoSizeText text={user.name} style={nameStyle} minFontSize={12} maxLines={1} />
          </Box>
          <Box sx={fits ? { flex: 1, minWidth: 0 } : { flex: '0 0 33.33%', minWidth: 0 }}>
            <AutoSizeText
              text={` · ${user.address}`}
              style={{ color: AppColors.navy, fontSize: NAME_SIZE, whiteSpace: 'pre' }}
              minFontSize={12}
              maxLines={1}
            />
          </Box>
        </Box>
        <Box sx={{ display: 'flex', alignItems: 'baseline', gap: '10px', mt: '5px', minHeight: 20 }}>
          <Box sx={{ flex: 1, minWidth: 0 }}>
            <AutoSizeText
              text={latestText}
              style={{ color: AppColors.grey, fontSize: 14 }}
              minFontSize={12}
              maxLines={1}
            />
          </Box>
          {latestReply && (
            <Typography sx={{ color: AppColors.grey, fontSize: 14, flexShrink: 0 }}>
              {formatRelativeTime(latestReply.createdAt, localeName)}
            </Typography>
          )}
        </Box>
      </Box>
    </ListItemButton>
  );
}

/** A user of the estate who has no thread yet. */
export function UserRow({ user, onTap }: { user: User; onTap: () => void }) {
  return (
    <ListItemButton data-testid="feedback-contact" onClick={onTap} sx={{ gap: '10px' }}>
      <Picture url={user.imageThumbUrl} size={40} />
      <Box>
        <ConstrainedText text={user.name} fontWeight={700} fontSize={18} margin={90} maxLines={1} />
        <ConstrainedText text={user.address} fontSize={14} margin={90} maxLines={1} />
      </Box>
    </ListItemButton>
  );
}

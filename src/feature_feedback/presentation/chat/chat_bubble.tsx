/*
 * Draws one chat message as a label above a coloured bubble that holds the picture and text, if
 * there are any, and the time. The caller decides whose message it is and supplies the widths;
 * `isMine` then settles the side, the colours, the label and which bottom corner is square.
 */
import { Box, Typography } from '@mui/material';
import { format } from 'date-fns';
import { AppColors } from '../../../core/theme/app_colors';
import type { FeedbackReply } from '../../domain/model/feedback_reply';

const MINE_TEXT = AppColors.onPrimary;
const MINE_TIME = '#6B7F93';
const THEIRS_TIME = '#B2DFDB';

/**
 * The label of one's own message: name and address, cut to what half the screen holds at about
 * a third of a 9-point character each.
 */
export function ownLabel(reply: FeedbackReply, screenWidth: number): string {
  const label = `${reply.user.name}, ${reply.user.address}`;
  // On a screen 360 wide, 360 / 2 - 20 leaves 160, and 160 / 9 * 3 rounds to 53. A longer label
  // keeps its first 53 characters and gains three dots, 56 in all.
  const limit = Math.round(((screenWidth / 2 - 20) / 9) * 3);
  return label.length > limit ? `${label.slice(0, limit)}...` : label;
}

interface ChatBubbleProps {
  reply: FeedbackReply;
  isMine: boolean;
  /**
   * Limits the bubble as a whole; picture and text get 10 less, for the 5 pixels of padding on
   * either side.
   */
  maxWidth: number;
  /**
   * Only sizes the label of one's own message.
   */
  screenWidth: number;
}

/** One message with its sender above it: one's own at the right in white, others' in teal. */
export function ChatBubble({ reply, isMine, maxWidth, screenWidth }: ChatBubbleProps) {
  // One's own label is cut by character count in `ownLabel`; another's shows the name alone and is
  // cut by the browser through `noWrap`.
  const label = isMine ? (
    <Typography sx={{ fontSize: 12, color: AppColors.grey, textAlign: 'right', width: screenWidth / 2 - 20 }}>
      {ownLabel(reply, screenWidth)}
    </Typography>
  ) : (
    <Typography noWrap sx={{ fontSize: 12, color: AppColors.grey, ml: '10px', maxWidth }}>
      {reply.user.name}
    </Typography>
  );
  // The picture needs a non-empty URL, the text only a defined message. The alt text uses `||` so
  // that an empty message, as sent with a picture alone, falls back to 'Picture'.
  return (
    <Box
      data-testid="chat-bubble"
      sx={{ display: 'flex', flexDirection: 'column', alignItems: isMine ? 'flex-end' : 'flex-start' }}
    >
      {label}
      <Box
        sx={{
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'flex-end',
          maxWidth,
          p: '5px',
          borderRadius: isMine ? '15px 15px 0 15px' : '15px 15px 15px 0',
          bgcolor: isMine ? AppColors.white : AppColors.secondaryDark,
        }}
      >
        {reply.imageUrl && (
          <Box
            component="img"
            src={reply.imageUrl}
            alt={reply.message || 'Picture'}
            sx={{ width: maxWidth - 10, borderRadius: '15px', display: 'block' }}
          />
        )}
        {reply.message !== undefined && (
          <Typography
            sx={{
              maxWidth: maxWidth - 10,
              color: isMine ? MINE_TEXT : AppColors.white,
              whiteSpace: 'pre-wrap',
              wordBreak: 'break-word',
              px: '5px',
            }}
          >
            {reply.message}
          </Typography>
        )}
        <Box sx={{ alignSelf: 'stretch', px: '5px' }}>
          <Typography sx={{ fontSize: 10, color: isMine ? MINE_TIME : THEIRS_TIME }}>
            {format(reply.createdAt, 'hh:mm a')}
          </Typography>
        </Box>
      </Box>
    </Box>
  );
}

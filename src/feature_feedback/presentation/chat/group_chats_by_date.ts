import { differenceInCalendarDays, format } from 'date-fns';
import type { FeedbackReply } from '../../domain/model/feedback_reply';

/** A day's header ("yyyy-MM-dd") or a message. */
export type ChatItem = string | FeedbackReply;

const DAY_PATTERN = 'yyyy-MM-dd';

/** The replies by local day, each day in the order it first appears, each day's replies in order. */
export function groupChatsByDate(replies: readonly FeedbackReply[]): Map<string, FeedbackReply[]> {
  const groups = new Map<string, FeedbackReply[]>();
  for (const reply of replies) {
    const key = format(reply.createdAt, DAY_PATTERN);
    const group = groups.get(key);
    if (group) group.push(reply);
    else groups.set(key, [reply]);
  }
  return groups;
}

/** The chat list: each day's key followed by that day's replies. */
export function getGroupedMessage(replies: readonly FeedbackReply[]): ChatItem[] {
  return [...groupChatsByDate(replies)].flatMap(([key, group]) => [key, ...group]);
}

/** "Today" for today's key, else the key itself. */
export function formatDate(key: string, now: Date = new Date()): string {
  const [year, month, day] = key.split('-').map(Number);
  return differenceInCalendarDays(new Date(year, month - 1, day), now) === 0 ? 'Today' : key;
}

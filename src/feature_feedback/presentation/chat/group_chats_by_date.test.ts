/*
 * Pins how replies become day headers and messages, how a header is worded, and where one's own
 * label is cut. Dates are built from local parts and the clock is fixed, so the results don't
 * depend on when or where the tests run.
 */
import { describe, expect, it } from 'vitest';
import { makeFeedbackReply } from '../../test/feedback_models';
import { ownLabel } from './chat_bubble';
import { formatDate, getGroupedMessage } from './group_chats_by_date';

/**
 * Months count from 0, so this is 2 May 2024, 09:00.
 */
const NOW = new Date(2024, 4, 2, 9, 0);
/**
 * At the default 10:00, day 2 lies an hour after `NOW` and still reads "Today": the calendar day
 * counts.
 */
const at = (day: number, hour = 10) => new Date(2024, 4, day, hour);
const reply = (id: string, createdAt: Date) => makeFeedbackReply({ id, createdAt });
const shown = (items: ReturnType<typeof getGroupedMessage>) =>
  items.map((item) => (typeof item === 'string' ? formatDate(item, NOW) : item.id));

describe('the chat list by day', () => {
  // With alternating days, "c" of 1 May joins "a" under the first header although it comes after
  // "b".
  it.each<[string, [string, Date][], string[]]>([
    [
      'today and yesterday',
      [
        ['a', at(1)],
        ['b', at(2)],
        ['c', at(2, 11)],
      ],
      ['2024-05-01', 'a', 'Today', 'b', 'c'],
    ],
    [
      'alternating days',
      [
        ['a', at(1)],
        ['b', at(2)],
        ['c', at(1, 23)],
      ],
      ['2024-05-01', 'a', 'c', 'Today', 'b'],
    ],
    ['no messages', [], []],
  ])('%s', (_case, replies, expected) => {
    expect(shown(getGroupedMessage(replies.map(([id, createdAt]) => reply(id, createdAt))))).toEqual(
      expected,
    );
  });

  it.each([
    ['2024-05-02', 'Today'],
    ['2024-05-03', '2024-05-03'],
    ['2024-05-01', '2024-05-01'],
  ])('heads the day %s with %s', (key, header) => {
    expect(formatDate(key, NOW)).toBe(header);
  });
});

describe('the label of one’s own message', () => {
  // On a screen 400 wide, (400 / 2 - 20) / 9 * 3 = 60 characters stay.
  it.each<[number, string]>([
    [60, `${'n'.repeat(50)}, ${'a'.repeat(8)}`],
    [61, `${'n'.repeat(50)}, ${'a'.repeat(8)}...`],
  ])('a label of %i characters reads as it should', (length, expected) => {
    // The name takes 50 characters and ", " takes 2, so a label of 61 has 9 address letters, of
    // which 8 stay.
    const [name, address] = ['n'.repeat(50), 'a'.repeat(length - 52)];
    expect(ownLabel(makeFeedbackReply({}, { name, address }), 400)).toBe(expected);
  });
});

/*
 * Formats a moment five minutes before now; "ms" has no messages of its own, so it reads in
 * English.
 */
import { describe, expect, it } from 'vitest';
import { formatRelativeTime } from './relative_time';

describe('relative times', () => {
  it.each([
    ['en', '5 minutes ago'],
    ['zh', '5 分钟前'],
    ['ms', '5 minutes ago'],
  ])('speak the locale %s', (locale, text) => {
    expect(formatRelativeTime(new Date(Date.now() - 5 * 60 * 1000), locale)).toBe(text);
  });
});

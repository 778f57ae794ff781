import { describe, expect, it } from 'vitest';
import { formatRelativeTime } from './relative_time';
import { installRelativeTimeLocales } from './relative_time_locales';

describe('relative times', () => {
  it('speak English by default and Chinese once installed under "zh"', async () => {
    const fiveMinutesAgo = new Date(Date.now() - 5 * 60 * 1000);
    expect(formatRelativeTime(fiveMinutesAgo, 'en')).toBe('5 minutes ago');
    await installRelativeTimeLocales();
    expect(formatRelativeTime(fiveMinutesAgo, 'zh')).toBe('5 分钟前');
    expect(formatRelativeTime(fiveMinutesAgo, 'en')).toBe('5 minutes ago');
  });
});

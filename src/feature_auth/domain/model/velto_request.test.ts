/*
 * Checks how a join request reads the server's status text and how a status is worded in English
 * and Chinese.
 */
import { describe, expect, it } from 'vitest';
import { AppLocalizationsEn, AppLocalizationsZh } from '../../../l10n/app_localizations';
import { VeltoRequest } from './velto_request';
import { VeltoRequestStatus } from '../../../feature_velto';

describe('VeltoRequest.convertStatusToEnum', () => {
  // Only letter case is forgiven: 'approve' is a mere prefix and ' approved' keeps its space, so
  // both fall back to `pending`, as does the empty text.
  it.each([
    ['approved', VeltoRequestStatus.approved],
    ['Approved', VeltoRequestStatus.approved],
    ['APPROVED', VeltoRequestStatus.approved],
    ['rejected', VeltoRequestStatus.rejected],
    ['Cancelled', VeltoRequestStatus.cancelled],
    ['pending', VeltoRequestStatus.pending],
    ['approve', VeltoRequestStatus.pending],
    [' approved', VeltoRequestStatus.pending],
    ['', VeltoRequestStatus.pending],
  ])('%j gives %s', (text, status) => {
    expect(VeltoRequest.convertStatusToEnum(text)).toBe(status);
  });
});

describe('VeltoRequest.statusAsString', () => {
  it.each([
    [VeltoRequestStatus.pending, 'Pending', '待办'],
    [VeltoRequestStatus.approved, 'Approved', '批准'],
    [VeltoRequestStatus.rejected, 'Rejected', '拒绝'],
    [VeltoRequestStatus.cancelled, 'Cancelled', '取消'],
  ])('%s', (status, english, chinese) => {
    // The wording is picked by the `localeName` of the localizations passed in, so the same status
    // is asked for once per language.
    expect(VeltoRequest.statusAsString(new AppLocalizationsEn(), status)).toBe(english);
    expect(VeltoRequest.statusAsString(new AppLocalizationsZh(), status)).toBe(chinese);
  });
});

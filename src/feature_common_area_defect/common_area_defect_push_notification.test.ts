/*
 * Checks which push taps the common-area defect handler takes and where they lead. Each case gets
 * a fresh blank navigator, so the routes read afterwards are those the tap itself opened.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { RemoteMessage } from '../core/push/remote_message';
import type { Navigator } from '../core/routes/navigator';
import { installBlankNavigator } from '../test/blank_navigator';
import { CommonAreaDefectPushNotification } from './common_area_defect_push_notification';

describe('CommonAreaDefectPushNotification.onMessageClicked', () => {
  let navigator: Navigator;
  beforeEach(() => {
    navigator = installBlankNavigator();
  });

  it.each<[string, RemoteMessage, boolean]>([
    ['a status update', { data: { type: 'issue_report_status_update' } }, true],
    [
      'one with data and a body, which are not read',
      { data: { type: 'issue_report_status_update', data: '{not json' }, notification: { body: 'Done' } },
      true,
    ],
    ['the type in capitals', { data: { type: 'Issue_Report_Status_Update' } }, false],
    ['another type', { data: { type: 'visitor' } }, false],
    ['no type', { data: {} }, false],
  ])('%s', (_case, message, taken) => {
    expect(CommonAreaDefectPushNotification.onMessageClicked(message)).toBe(taken);
    // The whole route list is compared, so a tap that is not taken must leave it empty:
    // `Issue_Report_Status_Update` differs from the handler's key only in case, gives false and
    // opens nothing.
    expect(navigator.routes.map((route) => route.settings)).toEqual(
      taken ? [{ name: '/issue_report_list', arguments: undefined }] : [],
    );
  });
});

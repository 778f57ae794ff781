/*
 * Follows a virtual card tap down to a fake platform whose bank module refuses to start. It checks
 * both the request sent and the message the user sees.
 */
import { describe, expect, it, vi } from 'vitest';
import { snackBarMessenger } from '../../../core/component/snack_bar_messenger';
import { fakePlatform } from '../../../core/platform/fake_platform';
import { installPlatform } from '../../../core/platform/platform_services';
import { runMenuTap } from './menu_buttons';

describe('runMenuTap of the virtual card', () => {
  it('starts the bank module for the user, and shows its refusal as a snack bar', async () => {
    const platform = fakePlatform();
    platform.raruVcc.error = new Error("The bank's virtual-card module is not installed on this device.");
    // Must be in place before the tap, which would otherwise not reach the fake.
    installPlatform(platform);
    const show = vi.spyOn(snackBarMessenger, 'show');
    runMenuTap({ kind: 'virtualCard', userId: '42' });
    // The tap returns before the refusal arrives, so the test polls for the snack bar.
    await vi.waitFor(() => expect(show).toHaveBeenCalledTimes(1));
    expect(platform.raruVcc.calls.map(([method, options]) => [method, options])).toEqual([
      ['startVccApplication', expect.objectContaining({ partner_profile_id: 'UID_000042' })],
    ]);
    expect(JSON.stringify(show.mock.calls[0][0])).toContain('not installed on this device');
  });
});

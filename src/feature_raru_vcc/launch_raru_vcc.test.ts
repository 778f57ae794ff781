/*
 * Checks what the launcher sends to the bank's module through a fake platform that records each
 * call as a method name with its arguments. The cases cover the padded profile id, a start for a
 * user, a start from a push callback, and the ways a start can fail. The platform has to be
 * installed before the launcher is called, because the launcher looks it up on each call.
 */
import { describe, expect, it } from 'vitest';
import { fakePlatform } from '../core/platform/fake_platform';
import { installPlatform } from '../core/platform/platform_services';
import { RaruVccWeb, VCC_MODULE_MISSING } from '../core/platform/raru_vcc_web';
import { LaunchRaruVcc, partnerProfileId } from './launch_raru_vcc';

// The test build's settings (.env.test).
const settings = {
  vcc_host: 'vcc-test.example.com',
  license_key: '0123456789abcdef'.repeat(4),
  partner_key: 'fedcba9876543210'.repeat(2),
};

describe('partnerProfileId', () => {
  // Padding fills up to six characters and never cuts: '42' gains four zeros, while the seven
  // digits of '1234567' stay whole.
  it.each([
    ['42', 'UID_000042'],
    ['7', 'UID_000007'],
    ['123456', 'UID_123456'],
    ['1234567', 'UID_1234567'],
  ])('user %s is %s', (userId, expected) => expect(partnerProfileId(userId)).toBe(expected));
});

describe('LaunchRaruVcc', () => {
  it('startVccApp sends the four arguments, in order, on "startVccApplication"', async () => {
    const platform = fakePlatform();
    installPlatform(platform);
    await LaunchRaruVcc.startVccApp('42');
    expect(platform.raruVcc.calls).toEqual([
      ['startVccApplication', { ...settings, partner_profile_id: 'UID_000042' }],
    ]);
    // toEqual ignores the order of an object's keys, so the order is checked separately here.
    expect(Object.keys(platform.raruVcc.calls[0][1])).toEqual([
      'vcc_host',
      'license_key',
      'partner_key',
      'partner_profile_id',
    ]);
  });

  it('startVccAppFromNotification passes the module and the whole callback as JSON text', async () => {
    const platform = fakePlatform();
    installPlatform(platform);
    // The module goes out twice: as its own argument and inside payment_info, which holds the
    // whole callback as text.
    const callback = { module: 'payment' };
    await LaunchRaruVcc.startVccAppFromNotification(callback);
    expect(platform.raruVcc.calls).toEqual([
      [
        'startVccApplicationFromPushNotification',
        { ...settings, module: 'payment', payment_info: '{"module":"payment"}' },
      ],
    ]);
    expect(Object.keys(platform.raruVcc.calls[0][1])).toEqual([
      'vcc_host',
      'license_key',
      'partner_key',
      'module',
      'payment_info',
    ]);
  });

  // Undefined data and a missing module are told apart by their messages, and a null module counts
  // as missing. The empty call list proves that the check runs before the channel is used.
  it.each([
    ['no data', undefined, 'empty json data'],
    ['data without a module', { amount: 3 }, 'invalid json module'],
    ['a module of null', { module: null }, 'invalid json module'],
  ])('%s is refused before the channel is called', async (_case, data, message) => {
    const platform = fakePlatform();
    installPlatform(platform);
    await expect(LaunchRaruVcc.startVccAppFromNotification(data)).rejects.toThrow(message);
    expect(platform.raruVcc.calls).toEqual([]);
  });

  it('an error of the channel reaches the caller', async () => {
    const platform = fakePlatform();
    platform.raruVcc.error = new Error('module crashed');
    installPlatform(platform);
    await expect(LaunchRaruVcc.startVccApp('42')).rejects.toThrow('module crashed');
  });

  it('a browser has no bank module: both methods say so', async () => {
    // The browser version is called directly, so this case needs no installed platform.
    const web = new RaruVccWeb();
    await expect(web.startVccApplication()).rejects.toThrow(VCC_MODULE_MISSING);
    await expect(web.startVccApplicationFromPushNotification()).rejects.toThrow(VCC_MODULE_MISSING);
  });
});

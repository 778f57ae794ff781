/*
 * Tests the storage permission check, the preparing of the save directory and the notice that
 * offers a retry. Every case builds a fake device, sets its SDK level, permission or external
 * directory, and makes it the current platform, because the code under test looks its services up
 * through `platform()`. The tests then read the outcome from return values, from the two
 * notifiers, from the rendered screen and from the number of prompts the fake counted.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { AppLocalizationsZh } from '../../l10n/app_localizations';
import { renderInApp } from '../../test/render_in_app';
import { useValueListenable } from '../util/use_value_listenable';
import { ValueNotifier } from '../util/value_notifier';
import { FakeDeviceDetails, fakePlatform, type FakePlatform } from '../platform/fake_platform';
import { installPlatform } from '../platform/platform_services';
import type { StoragePermissionState } from '../platform/file_system';
import { CheckDownloadPermission, NoPermissionWarning } from './check_download_permission';

/**
 * Builds a fake Android device and installs it as the current platform, so the static functions
 * see it without being handed it. The device is returned so that a test can queue answers to
 * prompts or inspect the file system afterwards.
 */
function deviceWithSdk(sdkLevel: number, permission: StoragePermissionState): FakePlatform {
  const device = fakePlatform({
    deviceDetails: new FakeDeviceDetails('id', { model: 'Pixel', release: '9', sdkLevel }),
  });
  device.fileSystem.permission = permission;
  installPlatform(device);
  return device;
}

describe('CheckDownloadPermission.checkPermission', () => {
  // The columns are SDK level, current permission, answer to the prompt, expected result and
  // expected number of prompts. Level 29 is the boundary: there even a denied permission gives
  // true with no prompt, while at 28 anything but "granted" leads to exactly one prompt whose
  // answer decides.
  it.each<[number, StoragePermissionState, StoragePermissionState | undefined, boolean, number]>([
    [29, 'denied', undefined, true, 0],
    [33, 'prompt', undefined, true, 0],
    [28, 'granted', undefined, true, 0],
    [28, 'prompt', 'granted', true, 1],
    [28, 'prompt', 'denied', false, 1],
    [28, 'denied', 'denied', false, 1],
  ])(
    'SDK %i with the permission %s (answer %s) gives %s after %i prompts',
    async (sdk, state, answer, result, prompts) => {
      const device = deviceWithSdk(sdk, state);
      if (answer) device.fileSystem.requestAnswers.push(answer);
      expect(await CheckDownloadPermission.checkPermission()).toBe(result);
      expect(device.fileSystem.permissionRequests).toBe(prompts);
    },
  );

  it('does not ask off Android, where the SDK level cannot be read', async () => {
    // An error in place of the device details makes the SDK level unreadable, which the check
    // treats as no permission being needed, even though the permission is set to denied.
    const device = fakePlatform({ deviceDetails: new FakeDeviceDetails('id', new Error('Not Android')) });
    device.fileSystem.permission = 'denied';
    installPlatform(device);
    expect(await CheckDownloadPermission.checkPermission()).toBe(true);
  });
});

describe('CheckDownloadPermission.prepareSaveDir', () => {
  it('sets the holder and creates the directory when it is missing', async () => {
    const device = deviceWithSdk(33, 'granted');
    const saveDir = new ValueNotifier<string | undefined>(undefined);
    await CheckDownloadPermission.prepareSaveDir(saveDir);
    expect(saveDir.value).toBe('/storage/orvanta');
    expect(device.fileSystem.directories.has('/storage/orvanta')).toBe(true);
  });

  it('fails and changes nothing without an external-storage directory', async () => {
    const device = deviceWithSdk(33, 'granted');
    device.fileSystem.external = undefined;
    const saveDir = new ValueNotifier<string | undefined>('/before');
    await expect(CheckDownloadPermission.prepareSaveDir(saveDir)).rejects.toThrow();
    // The old value survives because the missing directory raises before the holder is assigned.
    expect(saveDir.value).toBe('/before');
  });
});

/**
 * Mimics a screen that swaps the notice for its content. It listens to the flag, so the swap
 * happens only when the retry sets the notifier to true.
 */
function Guarded({
  flag,
  saveDir,
}: {
  flag: ValueNotifier<boolean>;
  saveDir: ValueNotifier<string | undefined>;
}) {
  return useValueListenable(flag) ? (
    <p>Downloads</p>
  ) : (
    <NoPermissionWarning permissionReady={flag} saveDir={saveDir} />
  );
}

describe('NoPermissionWarning', () => {
  it('stays after a refusal and gives way to the content once "Retry" is granted', async () => {
    const device = deviceWithSdk(28, 'denied');
    // Prompts take these answers in order: the first click is refused, the second granted.
    device.fileSystem.requestAnswers.push('denied', 'granted');
    const flag = new ValueNotifier(false);
    const saveDir = new ValueNotifier<string | undefined>(undefined);
    renderInApp(<Guarded flag={flag} saveDir={saveDir} />, { platform: device });
    expect(screen.getByText('Grant storage permission to continue')).toBeInTheDocument();

    await userEvent.click(screen.getByRole('button', { name: 'Retry' }));
    await screen.findByRole('button', { name: 'Retry' });
    expect(device.fileSystem.permissionRequests).toBe(1);
    expect(flag.value).toBe(false);

    await userEvent.click(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByText('Downloads')).toBeInTheDocument();
    // The directory is set before the flag, so content that appears can already rely on it.
    expect(saveDir.value).toBe('/storage/orvanta');
  });

  it('keeps the notice when the directory cannot be prepared', async () => {
    // The permission is already granted, so the failure comes from the missing directory alone;
    // the retry swallows that error and returns before touching the flag.
    const device = deviceWithSdk(28, 'granted');
    device.fileSystem.external = undefined;
    const flag = new ValueNotifier(false);
    renderInApp(<Guarded flag={flag} saveDir={new ValueNotifier<string | undefined>(undefined)} />, {
      platform: device,
    });
    await userEvent.click(screen.getByRole('button', { name: 'Retry' }));
    // Nothing on screen changes that could be awaited, so a short real delay lets the click's
    // unawaited work finish; without it the flag could be read too early.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(flag.value).toBe(false);
  });

  it('shows its button in Chinese, the notice itself in English only', () => {
    renderInApp(
      <NoPermissionWarning
        permissionReady={new ValueNotifier(false)}
        saveDir={new ValueNotifier<string | undefined>(undefined)}
      />,
      { localizations: new AppLocalizationsZh(), platform: deviceWithSdk(28, 'denied') },
    );
    expect(screen.getByRole('button', { name: '重试' })).toBeInTheDocument();
    expect(screen.getByText('Grant storage permission to continue')).toBeInTheDocument();
  });
});

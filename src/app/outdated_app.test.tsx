/*
 * Renders the outdated page with English or Chinese messages and the theme around it, and checks
 * it against a fake platform. Each test installs its own fake before `show` renders, because the
 * page asks for the platform in an effect on mounting and again on the button's click. The tests
 * then drive that fake: they read the links it was told to open and press its back button.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import { fakePlatform, type FakePlatform } from '../core/platform/fake_platform';
import { installPlatform } from '../core/platform/platform_services';
import { ThemeScope } from '../core/theme/theme_scope';
import { AppLocalizationsEn, AppLocalizationsZh, type AppLocalizations } from '../l10n/app_localizations';
import { OutdatedApp } from './outdated_app';
import { RootScope } from './root_scope';

function show(localizations: AppLocalizations) {
  return render(
    <RootScope localizations={localizations}>
      <ThemeScope>
        <OutdatedApp />
      </ThemeScope>
    </RootScope>,
  );
}

describe('OutdatedApp', () => {
  let fake: FakePlatform;
  beforeEach(() => {
    fake = fakePlatform();
    installPlatform(fake);
  });

  it('opens the update dialog over its spinner page; Update opens the download link and the dialog stays', async () => {
    show(new AppLocalizationsEn());
    expect(await screen.findByRole('dialog')).toBeVisible();
    expect(screen.getByText('Update App!')).toBeVisible();
    expect(
      screen.getByText("Your Orvanta app is outdated. Please update in order to use Orvanta's services."),
    ).toBeVisible();
    await userEvent.click(screen.getByRole('button', { name: 'Update' }));
    // The whole list is compared, so a second opening from the same click would fail as well.
    expect(fake.linkLauncher.opened).toEqual(['https://example.com/orvanta/download']);
    expect(screen.getByRole('dialog')).toBeVisible();
  });

  it('refuses the back action and the Escape key', async () => {
    show(new AppLocalizationsEn());
    await screen.findByRole('dialog');
    // The press comes from the platform rather than from a DOM event, so `act` flushes any update
    // it causes before the dialog is looked for.
    act(() => fake.backButton.press());
    // Escape takes another path than the back button: it reaches the dialog's own `onClose`, which
    // does nothing.
    await userEvent.keyboard('{Escape}');
    expect(screen.getByRole('dialog')).toBeVisible();
  });

  it('speaks Chinese on a Chinese device', async () => {
    show(new AppLocalizationsZh());
    expect(await screen.findByText('更新程序！')).toBeVisible();
    expect(screen.getByText('你的 Orvanta 程序已过时. 请更新以使用 Orvanta 的服务.')).toBeVisible();
    expect(screen.getByRole('button', { name: '更新' })).toBeVisible();
  });
});

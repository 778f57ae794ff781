/*
 * Opens the suspend route with prepared users and checks the text shown, the title and that there
 * is no way back. The locale is chosen by passing in the matching localizations object.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AppLocalizationsEn, AppLocalizationsZh } from '../../../l10n/app_localizations';
import { makeAuthUser } from '../../test/auth_model_fixtures';
import { renderAppRoutes } from '../../../test/render_app_routes';

describe('SuspendScreen', () => {
  // A note from the server is shown untranslated whatever the locale. Only an empty or undefined
  // note brings up the built-in text, and that one follows the locale.
  it.each([
    [
      'the note as the server sent it',
      'Maintenance fees unpaid since March.',
      'en',
      'Maintenance fees unpaid since March.',
    ],
    ['a note in any language', '管理费未缴', 'en', '管理费未缴'],
    ['the built-in text for an empty note', '', 'en', 'Your account has been suspended.'],
    ['the built-in text without a note', undefined, 'en', 'Your account has been suspended.'],
    ['the Chinese built-in text on a Chinese device', '', 'zh', '你的账户被禁止使用。'],
  ])('shows %s', async (_case, suspendNote, locale, text) => {
    renderAppRoutes('auth/suspend', {
      arguments: makeAuthUser({ isSuspend: true, suspendNote }),
      localizations: locale === 'zh' ? new AppLocalizationsZh() : new AppLocalizationsEn(),
    });
    expect(await screen.findByText(text, {}, { timeout: 5000 })).toBeVisible();
    expect(
      screen.getByRole('heading', { name: locale === 'zh' ? '帐户被暂停' : 'Account suspended' }),
    ).toBeVisible();
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
  });

  it('refuses the system back, so it stays until the app is closed', async () => {
    const { navigator } = renderAppRoutes('auth/suspend', {
      arguments: makeAuthUser({ isSuspend: true, suspendNote: 'Below' }),
    });
    // A second suspend screen goes on top so that there is a route beneath to return to; with a
    // single route, a stack that stays the same would prove nothing.
    void navigator.pushNamed('auth/suspend', makeAuthUser({ isSuspend: true, suspendNote: 'On top' }));
    await screen.findByText('On top', {}, { timeout: 5000 });
    // The result is `true` although nothing is popped: the back request counts as handled, and
    // both routes are still there.
    expect(navigator.maybePop()).toBe(true);
    expect(navigator.routes).toHaveLength(2);
  });
});

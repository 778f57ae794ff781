/*
 * Opens the terms route through the shared route renderer and checks what the user sees and where
 * Agree leads. The screen first paints an empty box and mounts the statement's frame a frame
 * later, so the first test waits for the frame while the other two need only the text and the
 * button.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { right } from '../../core/either';
import { registerContactNumberEntryCubitForTests } from '../../feature_auth/test/sign_in_cubit_fixtures';
import { renderAppRoutes } from '../../test/render_app_routes';
import { AppLocalizationsZh, type AppLocalizations } from '../../l10n/app_localizations';

function openTerms(localizations?: AppLocalizations) {
  return renderAppRoutes('/termsAndConditions', {
    localizations,
    // The phone-number entry that Agree opens takes its cubit from this registration.
    register: () => registerContactNumberEntryCubitForTests(() => Promise.resolve(right(true))),
  });
}

describe('TermsAndConditionsScreen', () => {
  it("shows the bundled privacy statement from the app's own origin", async () => {
    openTerms();
    // The placeholder box has no title, so finding this one means that the frame itself has been
    // mounted.
    const page = await screen.findByTitle('Privacy statement', {}, { timeout: 5000 });
    expect(page.tagName).toBe('IFRAME');
    expect(page).toHaveAttribute('src', '/assets/html/drovi_privacy_statement.html');
    expect(page).toHaveAttribute('sandbox', '');
    expect(screen.getByText('I have read & agreed to the Terms and Conditions.')).toBeVisible();
  });

  it('Agree, even before the page has loaded, replaces the terms with the phone-number entry', async () => {
    const { routeNames } = openTerms();
    await userEvent.click(await screen.findByRole('button', { name: 'Agree' }, { timeout: 5000 }));
    expect(await screen.findByRole('heading', { name: 'Enter Contact' }, { timeout: 5000 })).toBeVisible();
    // A single name shows that the terms route was replaced: a plain push would have left it
    // underneath.
    expect(routeNames()).toEqual(['auth/contact_number_entry']);
  });

  it('reads in Chinese on a Chinese device', async () => {
    const { routeNames } = openTerms(new AppLocalizationsZh());
    expect(await screen.findByText('我已阅读并同意条款和条件。', {}, { timeout: 5000 })).toBeVisible();
    await userEvent.click(screen.getByRole('button', { name: '同意' }));
    // The click handler does not hand back the navigation's promise, so the route list is polled
    // until it changes.
    await waitFor(() => expect(routeNames()).toEqual(['auth/contact_number_entry']));
  });
});

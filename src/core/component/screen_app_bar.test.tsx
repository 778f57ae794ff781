/*
 * Checks that the bar shows its title and offers a working back arrow only on a route opened over
 * another. `onBack` is passed in both cases, so the outcome depends on the route stack and not on
 * the prop.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { renderInApp } from '../../test/render_in_app';
import { ScreenAppBar } from './screen_app_bar';

describe('ScreenAppBar', () => {
  it.each([
    ['the first route', undefined, 0],
    ['a route opened from another', '/menu', 1],
  ])('on %s draws %i back arrows', async (_case, over, arrows) => {
    let backs = 0;
    renderInApp(<ScreenAppBar title="Settings" onBack={() => (backs += 1)} backLabel="返回" />, { over });
    expect(await screen.findByRole('heading', { name: 'Settings' })).toBeVisible();
    const shown = screen.queryAllByRole('button', { name: '返回' });
    expect(shown).toHaveLength(arrows);
    // With no arrow the loop does nothing and `backs` stays 0; with one arrow a single click must
    // bring it to 1.
    for (const arrow of shown) await userEvent.click(arrow);
    expect(backs).toBe(arrows);
  });
});

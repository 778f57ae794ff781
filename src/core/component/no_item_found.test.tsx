/*
 * Checks the empty-list message in both languages, with its colour and size.
 */
import { screen } from '@testing-library/react';
import { expect, it } from 'vitest';
import { AppLocalizationsEn, AppLocalizationsZh, type AppLocalizations } from '../../l10n/app_localizations';
import { renderInApp } from '../../test/render_in_app';
import { NoItemFound } from './no_item_found';

// Each row passes its own localizations to `renderInApp`, so the text does not depend on the
// machine's language.
it.each<[string, AppLocalizations, string]>([
  ['English', new AppLocalizationsEn(), 'No item found'],
  ['Chinese', new AppLocalizationsZh(), '没有找到项目'],
])('reads in %s, in navy at size 22', (_case, localizations, text) => {
  renderInApp(<NoItemFound />, { localizations });
  expect(screen.getByText(text)).toHaveStyle({ color: 'rgb(16, 60, 98)', fontSize: '22px' });
});

/*
 * Renders the photo tile under each language's texts and checks its label.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AppLocalizationsEn, AppLocalizationsZh, type AppLocalizations } from '../../l10n/app_localizations';
import { LocalizationScope } from '../../l10n/localization_scope';
import { addAPhotoButton } from './add_a_photo_button';

describe('addAPhotoButton', () => {
  it.each<[string, AppLocalizations, string]>([
    ['English', new AppLocalizationsEn(), 'Add a photo'],
    ['Chinese', new AppLocalizationsZh(), '添加照片'],
  ])('reads in %s and handles no tap of its own', (_language, localizations, label) => {
    render(<LocalizationScope localizations={localizations}>{addAPhotoButton()}</LocalizationScope>);
    expect(screen.getByText(label)).toBeInTheDocument();
    // The surrounding editor handles the tap, so a button role here would put a second control
    // inside the editor's own.
    expect(screen.queryByRole('button')).not.toBeInTheDocument();
  });
});

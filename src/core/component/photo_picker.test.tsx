/*
 * Drives the photo option dialog through a rendered app whose platform has a scripted image
 * picker. Answers queued on that picker decide what a tap yields, its recorded requests show which
 * source was asked, and the shared holder shows what came back. Each test opens the dialog first
 * and then checks the holder and whether the dialog is still up.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { AppLocalizationsZh } from '../../l10n/app_localizations';
import { renderInApp } from '../../test/render_in_app';
import { ValueNotifier } from '../util/value_notifier';
import { PhotoPicker } from './photo_picker';

const photo = (name: string) => new File(['x'], name, { type: 'image/png' });

/**
 * Opens the dialog over a page reading "editor" and hands back the app, the holder and the dialog
 * element. The opening runs inside `act` so that the dialog is rendered before `getByRole` looks
 * for it.
 */
function openOptions(holder = new ValueNotifier<File | undefined>(undefined), zh = false) {
  const app = renderInApp(<p>editor</p>, zh ? { localizations: new AppLocalizationsZh() } : {});
  act(() => PhotoPicker.showPhotoOptions(app.platform.imagePicker, holder));
  return { ...app, holder, dialog: screen.getByRole('dialog') };
}

describe('PhotoPicker.showPhotoOptions', () => {
  it('offers the camera and the gallery side by side', () => {
    const { dialog } = openOptions();
    const options = within(dialog).getAllByRole('button');
    // The raw text keeps the line break that ends each catalogue entry. The lookups by role and
    // name elsewhere leave it out, because accessible names are matched with surrounding white
    // space trimmed.
    expect(options.map((option) => option.textContent)).toEqual(['Take picture\n', 'Choose from gallery\n']);
  });

  it('speaks Chinese on a Chinese device', () => {
    const { dialog } = openOptions(undefined, true);
    expect(within(dialog).getByRole('button', { name: '拍照' })).toBeInTheDocument();
    expect(within(dialog).getByRole('button', { name: '从画廊中选择' })).toBeInTheDocument();
  });

  it.each([
    ['Take picture', 'camera'],
    ['Choose from gallery', 'gallery'],
  ] as const)('%s asks the %s, closes the dialog and replaces the photo held', async (label, source) => {
    // The holder starts with another photo, so the test proves a replacement and not just the
    // filling of an empty holder.
    const holder = new ValueNotifier<File | undefined>(photo('old.png'));
    const { platform, dialog } = openOptions(holder);
    const picked = photo('new.png');
    // The answer has to be queued before the click, since the click is what asks the picker.
    platform.imagePicker.answers.push(picked);
    await userEvent.click(within(dialog).getByRole('button', { name: label }));
    expect(platform.imagePicker.requests).toEqual([source]);
    expect(holder.value).toBe(picked);
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });

  it('a cancelled pick leaves the dialog open and the holder unchanged; Escape then closes it', async () => {
    const old = photo('old.png');
    const holder = new ValueNotifier<File | undefined>(old);
    const { dialog } = openOptions(holder);
    // No answer was queued, so this pick ends without a photo, as a cancelled one does.
    await userEvent.click(within(dialog).getByRole('button', { name: 'Choose from gallery' }));
    expect(screen.getByRole('dialog')).toBeInTheDocument();
    expect(holder.value).toBe(old);
    await userEvent.keyboard('{Escape}');
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    expect(screen.getByText('editor')).toBeInTheDocument();
  });
});

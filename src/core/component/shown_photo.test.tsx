/*
 * Exercises photo slots inside a small editor that redraws from the same notifier the slots read.
 * Taps are checked through the two selection notifiers, and deletions through the list and the
 * images on screen. Slots count from 1 while the list and `selectedIndex` count from 0, so slot 2
 * stands for index 1.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, describe, expect, it } from 'vitest';
import { AppLocalizationsZh } from '../../l10n/app_localizations';
import { installObjectUrls } from '../../test/object_urls';
import { renderInApp } from '../../test/render_in_app';
import { useValueListenable } from '../util/use_value_listenable';
import { ValueNotifier } from '../util/value_notifier';
import { shownPhoto } from './shown_photo';

const photo = (name: string) => new File(['x'], name, { type: 'image/png' });

/**
 * Builds the notifiers and an `Editor` that draws one slot for each entry. The `entries` array
 * itself goes into the notifier, which lets a test check whether a deletion keeps the same array.
 * The index starts at -1, a value no slot can set, so an untouched selection is recognisable.
 */
function makeEditor(entries: (File | undefined)[]) {
  const photos = new ValueNotifier(entries);
  const selectedPhoto = new ValueNotifier<File | undefined>(undefined);
  const selectedIndex = new ValueNotifier(-1);
  function Editor() {
    const list = useValueListenable(photos);
    return (
      <div>
        {list.map((_, index) => (
          <div key={index}>{shownPhoto(photos, index + 1, selectedPhoto, selectedIndex)}</div>
        ))}
      </div>
    );
  }
  return { photos, selectedPhoto, selectedIndex, Editor };
}

/**
 * Reads the image sources in slot order. The anchored pattern matches the slots but not the
 * `delete-photo-` buttons, and a slot without an image makes the helper throw.
 */
function shownSources(): (string | null)[] {
  return screen.getAllByTestId(/^photo-slot-/).map((slot) => slot.querySelector('img')!.getAttribute('src'));
}

describe('shownPhoto and its delete button', () => {
  // The tests compare sources such as `blob:one.png`, so the object URLs have to be set up before
  // any photo is drawn.
  beforeAll(installObjectUrls);

  it('shows each photo, and the pictures icon for an empty entry', () => {
    const { Editor } = makeEditor([photo('one.png'), undefined]);
    renderInApp(<Editor />);
    expect(shownSources()).toEqual(['blob:one.png', '/assets/images/pictures_icon.png']);
  });

  it.each([
    ['a photo', 1, 'one.png'],
    ['an empty entry, which selects none', 2, undefined],
  ])('a tap on %s selects it and its index', async (_case, slot, name) => {
    const first = photo('one.png');
    const { Editor, selectedPhoto, selectedIndex } = makeEditor([first, undefined]);
    // A photo is already selected, so the empty-entry case shows that the tap clears it. Starting
    // from `undefined`, that case would pass even if the tap left the photo alone.
    selectedPhoto.value = photo('before.png');
    renderInApp(<Editor />);
    await userEvent.click(screen.getByTestId(`photo-slot-${slot}`));
    expect(selectedPhoto.value?.name).toBe(name);
    expect(selectedIndex.value).toBe(slot - 1);
  });

  it('Delete on slot 2 of three removes it from the very list, and the editor shows two photos', async () => {
    const entries = [photo('one.png'), photo('two.png'), photo('three.png')];
    const { Editor, photos, selectedIndex } = makeEditor(entries);
    renderInApp(<Editor />);
    await userEvent.click(screen.getByTestId('delete-photo-2'));
    const dialog = screen.getByRole('dialog');
    expect(dialog).toHaveTextContent('Are you sure you want to delete this photo?');
    await userEvent.click(within(dialog).getByRole('button', { name: 'Delete' }));
    // `toBe` compares identity: the deletion must change the caller's own array, not put a copy in
    // its place.
    expect(photos.value).toBe(entries);
    expect(entries.map((file) => file?.name)).toEqual(['one.png', 'three.png']);
    // The array is still the same object, so the editor can only show two photos if the change was
    // announced to its listeners. The third photo has moved up into slot 2.
    expect(shownSources()).toEqual(['blob:one.png', 'blob:three.png']);
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    // Pressing the delete button must not also count as a tap on the slot beneath it, which would
    // have set the index to 1.
    expect(selectedIndex.value).toBe(-1);
  });

  it('Cancel leaves the list as it was', async () => {
    const { Editor, photos } = makeEditor([photo('one.png'), photo('two.png')]);
    renderInApp(<Editor />);
    await userEvent.click(screen.getByTestId('delete-photo-1'));
    await userEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name: 'Cancel' }));
    expect(photos.value.map((file) => file?.name)).toEqual(['one.png', 'two.png']);
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });

  it('asks in English with Chinese buttons on a Chinese device', async () => {
    const { Editor } = makeEditor([photo('one.png')]);
    renderInApp(<Editor />, { localizations: new AppLocalizationsZh() });
    await userEvent.click(screen.getByTestId('delete-photo-1'));
    const dialog = screen.getByRole('dialog');
    expect(dialog).toHaveTextContent('Are you sure you want to delete this photo?');
    // The order matters here as well as the language: delete comes first, then cancel.
    expect(
      within(dialog)
        .getAllByRole('button')
        .map((button) => button.textContent),
    ).toEqual(['删除', '取消']);
  });
});

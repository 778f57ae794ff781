/*
 * Drives the browser picker without a real file dialog. A spy replaces the click on input
 * elements, keeps the input it was called on and at once plays the user's part by firing an event
 * on it. The tests then check what the picker's promise answers and which attributes the input
 * carried.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BrowserImagePicker } from './image_picker';

/** Answers every file chooser the picker opens the way `user` does. */
function userAtFileChooser(user: (input: HTMLInputElement) => void) {
  const opened: HTMLInputElement[] = [];
  vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(function (this: HTMLInputElement) {
    opened.push(this);
    user(this);
  });
  return opened;
}

function choose(file: File) {
  return (input: HTMLInputElement) => {
    // `files` is inherited from the prototype and cannot take a plain array, so an own property
    // shadows it on this input. It has to be there before the change event, whose listener reads
    // the choice.
    Object.defineProperty(input, 'files', { value: [file] });
    input.dispatchEvent(new Event('change'));
  };
}

describe('BrowserImagePicker', () => {
  // A further assertion after each test: no file input may stay in the document, whether the user
  // chose or cancelled.
  afterEach(() => expect(document.querySelector('input[type=file]')).toBeNull());

  it.each([
    ['camera', 'environment'],
    ['gallery', null],
  ] as const)('from the %s answers the chosen picture', async (source, capture) => {
    const photo = new File(['x'], 'photo.png', { type: 'image/png' });
    const opened = userAtFileChooser(choose(photo));
    await expect(new BrowserImagePicker().pickImage(source)).resolves.toBe(photo);
    expect(opened[0].accept).toBe('image/*');
    expect(opened[0].getAttribute('capture')).toBe(capture);
  });

  it('answers none when the chooser is cancelled', async () => {
    userAtFileChooser((input) => input.dispatchEvent(new Event('cancel')));
    await expect(new BrowserImagePicker().pickImage('gallery')).resolves.toBeUndefined();
  });
});

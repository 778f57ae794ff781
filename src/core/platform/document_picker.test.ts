/*
 * Runs the document picker through a choice and a cancel, with the browser's file chooser replaced
 * by a mocked click.
 */
import { afterEach, expect, it, vi } from 'vitest';
import { BrowserDocumentPicker } from './document_picker';

// Neither outcome may leave a file input in the page.
afterEach(() => expect(document.querySelector('input[type=file]')).toBeNull());

it.each([
  ['answers the chosen file', new File(['%PDF'], 'bylaws.pdf', { type: 'application/pdf' })],
  ['answers none when the chooser is cancelled', undefined],
])('a chooser limited to the extension %s', async (_name, chosen) => {
  const opened: HTMLInputElement[] = [];
  // Sets the files on the input itself, then fires the event at once, as a user's answer would.
  vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(function (this: HTMLInputElement) {
    opened.push(this);
    if (chosen) Object.defineProperty(this, 'files', { value: [chosen] });
    this.dispatchEvent(new Event(chosen ? 'change' : 'cancel'));
  });
  await expect(new BrowserDocumentPicker().pickDocument('pdf')).resolves.toBe(chosen);
  expect(opened[0].accept).toBe('.pdf');
  expect(opened[0].hasAttribute('capture')).toBe(false);
});

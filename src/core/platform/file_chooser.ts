/**
 * Opens the platform's file chooser for one file of `accept` through a file input, which the
 * Android WebView answers with the system picker too; none when the user cancels.
 */
export function chooseFile(accept: string, capture?: 'environment'): Promise<File | undefined> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = accept;
    input.hidden = true;
    if (capture) input.setAttribute('capture', capture);
    const finish = (file: File | undefined) => {
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => finish(input.files?.[0]), { once: true });
    input.addEventListener('cancel', () => finish(undefined), { once: true });
    document.body.append(input);
    input.click();
  });
}

/*
 * Replaces the browser's image decoding with promises the test settles by hand, to follow how many
 * pictures are held while loading.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { picturesWarming, warmPictures } from './warm_pictures';

describe('warmPictures', () => {
  const decodes: { src: string; settle: (ok: boolean) => void }[] = [];

  const prototype = HTMLImageElement.prototype as { decode?: () => Promise<void> };
  // Kept so that the shared prototype can be restored after each test.
  const ownDecode = prototype.decode;

  afterEach(() => {
    decodes.length = 0;
    prototype.decode = ownDecode;
  });

  // The test page has no decoding of its own.
  function watchDecodes() {
    prototype.decode = function (this: HTMLImageElement) {
      return new Promise<void>((resolve, reject) =>
        decodes.push({ src: this.src, settle: (ok) => (ok ? resolve() : reject(new Error('broken'))) }),
      );
    };
  }

  it('loads each address once and lets go of each picture once it has loaded or failed', async () => {
    watchDecodes();
    warmPictures(['/a.png', '/b.png', '/a.png']);
    // Reading `src` back gives an absolute address, hence the comparison by path.
    expect(decodes.map((decode) => new URL(decode.src).pathname)).toEqual(['/a.png', '/b.png']);
    expect(picturesWarming()).toBe(2);

    decodes[0].settle(true);
    decodes[1].settle(false);
    // Removal happens in a later promise step, not at the moment of settling.
    await vi.waitFor(() => expect(picturesWarming()).toBe(0));
  });
});

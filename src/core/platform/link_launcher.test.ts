/*
 * Checks which texts the launcher passes on and which it refuses. The fake launcher records links
 * instead of opening them, so a refusal must show both as false and as an empty record. The last
 * test uses the window launcher with `window.open` replaced by a spy.
 */
import { describe, expect, it, vi } from 'vitest';
import { FakeLinkLauncher } from './fake_platform';
import { WindowLinkLauncher } from './link_launcher';

describe('LinkLauncher.openLink', () => {
  // What is handed over is the parsed `href`, not the text: scheme and host become lower case and
  // a bare host gains a slash, while the "tel:" and "mailto:" texts stay as written.
  it.each([
    ['https://example.com/a.', 'https://example.com/a.'],
    ['http://example.com', 'http://example.com/'],
    ['HTTPS://EXAMPLE.COM', 'https://example.com/'],
    ['tel:0123-456789', 'tel:0123-456789'],
    ['mailto:(help@example.com)', 'mailto:(help@example.com)'],
  ])('hands %j to the default handler as %j', async (text, href) => {
    const launcher = new FakeLinkLauncher();
    await expect(launcher.openLink(text)).resolves.toBe(true);
    expect(launcher.links).toEqual([href]);
  });

  it.each([
    ['a script', 'javascript:alert(1)'],
    ['a page made of data', 'data:text/html,<b>hi</b>'],
    ['a file', 'file:///etc/hosts'],
    ["an app's own scheme", 'intent://scan/#Intent;scheme=zxing;end'],
    ['an address without a scheme', 'www.example.com'],
    ['an e-mail address with a web host', 'john@www.example.com'],
    ['no address at all', 'not a link'],
    ['an empty text', ''],
  ])('refuses %s', async (_case, text) => {
    const launcher = new FakeLinkLauncher();
    await expect(launcher.openLink(text)).resolves.toBe(false);
    expect(launcher.links).toEqual([]);
  });

  it('in a browser opens web links in a new tab without access back to the app', async () => {
    // A real `window.open` also returns null when "noopener" is given, so the launcher cannot rely
    // on a window handle.
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    await new WindowLinkLauncher().openLink('https://example.com/x');
    expect(open).toHaveBeenCalledWith('https://example.com/x', '_blank', 'noopener,noreferrer');
  });
});

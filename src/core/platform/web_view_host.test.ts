/*
 * Drives the native web view host against a fake plugin, with no Android view behind it. Opening a
 * page makes the host add its listeners to the fake; a test then sends events by name and checks
 * what reached the screen's listener and what calls went back to the plugin. The fake remembers
 * which address is shown, because scripts may only run in the page they were meant for.
 */
import type { PluginListenerHandle } from '@capacitor/core';
import { describe, expect, it, vi } from 'vitest';
import {
  CapacitorWebViewHost,
  type NativeFinishedPage,
  type NativeWebViewPlugin,
  type WebViewListener,
} from './web_view_host';

type Handler = (event: never) => void;

/** The native plugin as the Android app's bridge shows it: events it sends, calls it answers. */
class FakeNativeWebView {
  /**
   * Holds one handler per event name, which is enough because each test opens a single view.
   */
  readonly handlers = new Map<string, Handler>();
  readonly opened: { url: string; top: number }[] = [];
  readonly answers: { id: number; allow: boolean }[] = [];
  readonly evaluated: { script: string; url: string }[] = [];
  /** What the page answers each script with, as the WebView's JSON text. */
  values = new Map<string, string>();
  /**
   * The address the view currently shows; open sets it, and a test changes it to imitate the view
   * moving on.
   */
  shown = '';
  closed = 0;
  removed = 0;

  readonly plugin: NativeWebViewPlugin = {
    open: (options) => {
      this.opened.push(options);
      this.shown = options.url;
      return Promise.resolve();
    },
    answerNavigation: (options) => {
      this.answers.push(options);
      return Promise.resolve();
    },
    evaluate: (options) => {
      this.evaluated.push(options);
      // Imitates the native rule that a script runs only while its page is still shown.
      if (options.url !== this.shown) return Promise.reject(new Error('The page has changed'));
      // A script without a prepared value answers the JSON text null, just as an undefined result
      // reads.
      return Promise.resolve({ value: this.values.get(options.script) ?? 'null' });
    },
    close: () => {
      this.closed += 1;
      return Promise.resolve();
    },
    addListener: (event: string, handler: Handler): Promise<PluginListenerHandle> => {
      this.handlers.set(event, handler);
      return Promise.resolve({
        remove: () => {
          this.removed += 1;
          return Promise.resolve();
        },
      });
    },
  };

  send(event: string, payload: object) {
    const handler = this.handlers.get(event);
    // Fails loudly, so that a misspelt event or a missing listener cannot pass as an event that
    // had no effect.
    if (!handler) throw new Error(`Nobody listens to ${event}`);
    (handler as (payload: object) => void)(payload);
  }
}

const PAGE = 'https://app.example.com/api/v2_api/transaction_redirect?payment=1';

function listener(): WebViewListener & { finished: NativeFinishedPage[] } {
  const finished: NativeFinishedPage[] = [];
  return {
    finished,
    onProgress: vi.fn(),
    onDownload: vi.fn(),
    onRefused: vi.fn(),
    // Keeps the page objects themselves, so that a test can call evaluate on them later.
    onPageFinished: (page) => finished.push(page),
  };
}

/**
 * Resolves to the function that closes the view; by then all listeners are in place and events can
 * be sent.
 */
async function open(native: FakeNativeWebView, events: WebViewListener, mayLoad = () => true) {
  const host = new CapacitorWebViewHost(native.plugin);
  return host.openNative({ url: PAGE, top: 56, mayLoad }, events);
}

describe('CapacitorWebViewHost', () => {
  it('reports a finished page and reads it with scripts run in that page', async () => {
    const native = new FakeNativeWebView();
    const events = listener();
    await open(native, events);
    // The inner quotes belong to the JSON text: the host parses it into the plain string, and the
    // "2" below into a number.
    native.values.set('document.title', '"Payment Successful"');
    native.values.set('document.links.length', '2');

    native.send('pageFinished', { url: PAGE });

    expect(events.finished.map((page) => page.url)).toEqual([PAGE]);
    const [page] = events.finished;
    await expect(page.evaluate('document.title')).resolves.toBe('Payment Successful');
    await expect(page.evaluate('document.links.length')).resolves.toBe(2);
    await expect(page.evaluate('undefined')).resolves.toBeNull();
    expect(native.evaluated).toEqual([
      { script: 'document.title', url: PAGE },
      { script: 'document.links.length', url: PAGE },
      { script: 'undefined', url: PAGE },
    ]);
  });

  it('fails to read a finished page once the view has moved on', async () => {
    const native = new FakeNativeWebView();
    const events = listener();
    await open(native, events);
    native.send('pageFinished', { url: PAGE });
    // The finished page keeps the address it was reported with, so its script is sent for PAGE
    // while the view shows another one, and the fake rejects it.
    native.shown = 'https://bank.example.org/pay';

    await expect(events.finished[0].evaluate('document.title')).rejects.toThrow('The page has changed');
  });

  it.each<[string, boolean]>([
    ['an allowed page', true],
    ['a refused page', false],
  ])('answers the view about %s and tells the screen of a refusal', async (_case, allow) => {
    const native = new FakeNativeWebView();
    const events = listener();
    // The first page must be let through or nothing would open. In the refused case the rule gives
    // true while opened is empty, then false once open has recorded one page.
    await open(native, events, () => allow || native.opened.length === 0);

    native.send('navigation', { id: 7, url: 'https://elsewhere.example.org/' });

    // The answer carries the event's own id, 7, by which the view can match it to its question. It
    // is given within the handler, so nothing needs awaiting.
    expect(native.answers).toEqual([{ id: 7, allow }]);
    expect(events.onRefused).toHaveBeenCalledTimes(allow ? 0 : 1);
  });

  it('does not open a first page it may not load', async () => {
    const native = new FakeNativeWebView();
    const events = listener();
    await open(native, events, () => false);
    // The host asks the rule about the first page itself, before calling open, so a refusal leaves
    // the view unopened.
    expect(native.opened).toEqual([]);
    expect(events.onRefused).toHaveBeenCalledWith(PAGE);
  });

  it('forwards progress and downloads, and closing stops every event', async () => {
    const native = new FakeNativeWebView();
    const events = listener();
    const close = await open(native, events);
    expect(native.opened).toEqual([{ url: PAGE, top: 56 }]);

    native.send('progress', { progress: 40 });
    native.send('download', { url: 'https://app.example.com/a.pdf', suggestedFileName: 'a.pdf' });
    expect(events.onProgress).toHaveBeenCalledWith(40);
    expect(events.onDownload).toHaveBeenCalledWith({
      url: 'https://app.example.com/a.pdf',
      suggestedFileName: 'a.pdf',
    });

    close();
    expect(native.closed).toBe(1);
    // Each added listener has its own handle, and closing must remove them all: four event names,
    // four removals. The fake counts inside the call, so the result can be checked at once.
    expect(native.removed).toBe(native.handlers.size);
  });
});

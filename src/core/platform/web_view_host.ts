import { registerPlugin, type PluginListenerHandle } from '@capacitor/core';

/** A page's request to download a file, as the web view reports it. */
export interface WebViewDownloadRequest {
  url: string;
  /** The reply's content-disposition header, when the web view saw the reply. */
  contentDisposition?: string;
  /** The name the page or the web view suggests. */
  suggestedFileName?: string;
}

/** A page the native view has finished loading, and a way to read it. */
export interface NativeFinishedPage {
  url: string;
  /**
   * The value of a script expression run in this page, as JSON carries it (undefined reads as
   * null). Fails once the view shows another page.
   */
  evaluate(script: string): Promise<unknown>;
}

export interface WebViewListener {
  /** Loading progress of the page, 0 to 100. */
  onProgress(percent: number): void;
  onDownload(request: WebViewDownloadRequest): void;
  /** A page the web view was asked to load and refused, as `mayLoad` decided. */
  onRefused?(url: string): void;
  onPageFinished?(page: NativeFinishedPage): void;
}

export interface NativeWebViewOptions {
  url: string;
  /** Where the view starts from the top of the app's page, in CSS pixels (below the screen's bar). */
  top: number;
  /** Decides for every page the view would load, the first one included. */
  mayLoad(url: string): boolean;
}

/** In-app web views: a frame of the app's own page in a browser, a native view in the Android app. */
export abstract class WebViewHost {
  /** True where a page shows in a frame of the app's page, so that the screen draws the frame. */
  abstract readonly framed: boolean;
  /** Shows a native web view over the screen's body; answers how to close it. */
  abstract openNative(options: NativeWebViewOptions, listener: WebViewListener): Promise<() => void>;
}

/** The browser draws an iframe; the screen observes it itself (see the frame view). */
export class FramedWebViewHost extends WebViewHost {
  readonly framed = true;
  openNative(): Promise<() => void> {
    return Promise.reject(new Error('A browser shows web pages in a frame'));
  }
}

interface ProgressEvent {
  progress: number;
}

interface NavigationEvent {
  url: string;
  id: number;
}

interface PageFinishedEvent {
  url: string;
}

/** The native side of the web view host, see `CapacitorWebViewHost`. */
export interface NativeWebViewPlugin {
  open(options: { url: string; top: number }): Promise<void>;
  /** Answers the view's question whether it may load a page (the app keeps the rule). */
  answerNavigation(options: { id: number; allow: boolean }): Promise<void>;
  /** Runs `script` in the page while it still shows `url`; `value` is the result as JSON text. */
  evaluate(options: { script: string; url: string }): Promise<{ value: string }>;
  close(): Promise<void>;
  addListener(event: 'progress', handler: (event: ProgressEvent) => void): Promise<PluginListenerHandle>;
  addListener(
    event: 'download',
    handler: (event: WebViewDownloadRequest) => void,
  ): Promise<PluginListenerHandle>;
  addListener(event: 'navigation', handler: (event: NavigationEvent) => void): Promise<PluginListenerHandle>;
  addListener(
    event: 'pageFinished',
    handler: (event: PageFinishedEvent) => void,
  ): Promise<PluginListenerHandle>;
}

/**
 * The Android app's own small web view plugin (android/app/src/main/java/…/FormWebViewPlugin):
 * a native WebView laid over the screen's body that reports page progress, asks before it loads
 * a page, hands download requests back instead of downloading them itself, reports each
 * finished page and runs scripts in it.
 */
export class CapacitorWebViewHost extends WebViewHost {
  readonly framed = false;

  constructor(private readonly plugin = registerPlugin<NativeWebViewPlugin>('FormWebView')) {
    super();
  }

  async openNative(options: NativeWebViewOptions, listener: WebViewListener): Promise<() => void> {
    const handles = await Promise.all([
      this.plugin.addListener('progress', (event) => listener.onProgress(event.progress)),
      this.plugin.addListener('download', (event) => listener.onDownload(event)),
      this.plugin.addListener('navigation', (event) => {
        const allow = options.mayLoad(event.url);
        if (!allow) listener.onRefused?.(event.url);
        void this.plugin.answerNavigation({ id: event.id, allow });
      }),
      this.plugin.addListener('pageFinished', ({ url }) =>
        listener.onPageFinished?.({
          url,
          evaluate: async (script) => {
            const { value } = await this.plugin.evaluate({ script, url });
            return JSON.parse(value) as unknown;
          },
        }),
      ),
    ]);
    if (!options.mayLoad(options.url)) {
      listener.onRefused?.(options.url);
    } else {
      await this.plugin.open({ url: options.url, top: options.top });
    }
    return () => {
      for (const handle of handles) void handle.remove();
      void this.plugin.close();
    };
  }
}

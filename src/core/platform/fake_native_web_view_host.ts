import { act } from '@testing-library/react';
import { WebViewHost, type NativeWebViewOptions, type WebViewListener } from './web_view_host';

/** What scripts answer in a page, by script; a script missing here fails as on a page gone. */
export type PageScripts = Partial<Record<string, unknown>>;

/** The Android app's web views for tests: records what opens and lets the test finish pages. */
export class FakeNativeWebViewHost extends WebViewHost {
  readonly framed = false;
  readonly opened: NativeWebViewOptions[] = [];
  /** The scripts run in finished pages, in order. */
  readonly evaluated: string[] = [];
  listener: WebViewListener | undefined;
  closed = 0;

  openNative(options: NativeWebViewOptions, listener: WebViewListener): Promise<() => void> {
    this.opened.push(options);
    this.listener = listener;
    return Promise.resolve(() => {
      this.closed += 1;
    });
  }

  /** The view reports `url` finished loading; its scripts answer from `scripts`. */
  finish(url: string, scripts: PageScripts) {
    act(() =>
      this.listener?.onPageFinished?.({
        url,
        evaluate: (script) => {
          this.evaluated.push(script);
          return script in scripts
            ? Promise.resolve(scripts[script])
            : Promise.reject(new Error('The page has changed'));
        },
      }),
    );
  }
}

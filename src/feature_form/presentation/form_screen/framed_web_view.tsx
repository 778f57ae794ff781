import { useEffect, useLayoutEffect, useRef } from 'react';
import type { WebViewListener } from '../../../core/platform/web_view_host';

interface ClickTarget {
  closest?(
    selector: string,
  ): { getAttribute(name: string): string | null; hasAttribute(name: string): boolean } | null;
}

/** The frame's document, when it can be read: a page of the app's own origin. */
function readableDocument(frame: HTMLIFrameElement): Document | undefined {
  try {
    return frame.contentDocument ?? undefined;
  } catch {
    return undefined;
  }
}

/**
 * The browser's web view: an iframe of the app's own origin, which the app can observe because
 * the browser lets a page read frames of its origin. A page load is its frame's "load" (progress
 * 100) after the old page's "pagehide" (progress 0). A download is a click on a link with a
 * `download` attribute: the click is stopped and reported, so that the app fetches the file
 * itself and checks its reply. A link to a page the web view may not load is stopped too.
 */
export function FramedWebView({
  url,
  title,
  listener,
  mayLoad,
}: {
  url: string;
  title: string;
  listener: WebViewListener;
  mayLoad(url: string): boolean;
}) {
  const frame = useRef<HTMLIFrameElement>(null);
  // The latest callbacks, without reattaching to a page that is already shown.
  const latest = useRef({ listener, mayLoad });
  useLayoutEffect(() => {
    latest.current = { listener, mayLoad };
  });

  useEffect(() => {
    const element = frame.current;
    if (!element) return;
    let detach = () => {};
    const onLoad = () => {
      detach();
      latest.current.listener.onProgress(100);
      const page = readableDocument(element);
      const pageWindow = element.contentWindow;
      if (!page || !pageWindow) return;
      const onClick = (event: MouseEvent) => {
        const anchor = (event.target as ClickTarget | null)?.closest?.('a[href]');
        const href = anchor?.getAttribute('href');
        if (!anchor || href === null || href === undefined) return;
        const target = new URL(href, page.baseURI).href;
        if (anchor.hasAttribute('download')) {
          event.preventDefault();
          latest.current.listener.onDownload({
            url: target,
            suggestedFileName: anchor.getAttribute('download') || undefined,
          });
        } else if (!latest.current.mayLoad(target)) {
          event.preventDefault();
          latest.current.listener.onRefused?.(target);
        }
      };
      const onLeave = () => latest.current.listener.onProgress(0);
      page.addEventListener('click', onClick, true);
      pageWindow.addEventListener('pagehide', onLeave);
      detach = () => {
        page.removeEventListener('click', onClick, true);
        pageWindow.removeEventListener('pagehide', onLeave);
      };
    };
    latest.current.listener.onProgress(0);
    element.addEventListener('load', onLoad);
    return () => {
      element.removeEventListener('load', onLoad);
      detach();
    };
  }, [url]);

  return (
    <iframe
      ref={frame}
      src={url}
      title={title}
      data-testid="form-web-view"
      style={{ border: 0, width: '100%', height: '100%', display: 'block' }}
    />
  );
}

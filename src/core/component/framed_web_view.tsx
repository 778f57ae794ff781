import { useEffect, useLayoutEffect, useRef } from 'react';

/** A page of the app's own origin that the frame has loaded. */
export interface FramedPage {
  url: string;
  window: Window;
  /** The frame's document as it is now, or none once it cannot be read. */
  document(): Document | undefined;
}

/** The frame's document, when it can be read: a page of the app's own origin. */
function readableDocument(frame: HTMLIFrameElement): Document | undefined {
  try {
    return frame.contentDocument ?? undefined;
  } catch {
    return undefined;
  }
}

/** The page the frame shows, when the browser lets the app read it. */
function readablePage(frame: HTMLIFrameElement): FramedPage | undefined {
  try {
    const pageWindow = frame.contentWindow;
    const url = pageWindow?.location.href;
    if (!pageWindow || !url) return undefined;
    return { url, window: pageWindow, document: () => readableDocument(frame) };
  } catch {
    return undefined;
  }
}

interface FramedWebViewProps {
  url: string;
  title: string;
  testId: string;
  /** Loading progress of the page, 0 to 100. */
  onProgress(percent: number): void;
  /** A page of the app's origin has loaded; what it answers is undone when the page goes. */
  onPageLoaded?(page: FramedPage): (() => void) | undefined;
}

/**
 * The browser's web view: an iframe, which the app can observe only while it shows a page of the
 * app's own origin, because the browser lets a page read only frames of its origin; of another
 * origin's page not even the address is known. A page load is its frame's "load" (progress 100)
 * after the old page's "pagehide" (progress 0).
 */
export function FramedWebView({ url, title, testId, onProgress, onPageLoaded }: FramedWebViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  // The latest callbacks, without reattaching to a page that is already shown.
  const latest = useRef({ onProgress, onPageLoaded });
  useLayoutEffect(() => {
    latest.current = { onProgress, onPageLoaded };
  });

  useEffect(() => {
    const element = frame.current;
    if (!element) return;
    let detach = () => {};
    const onLoad = () => {
      detach();
      latest.current.onProgress(100);
      const page = readablePage(element);
      if (!page) return;
      const onLeave = () => latest.current.onProgress(0);
      page.window.addEventListener('pagehide', onLeave);
      const undo = latest.current.onPageLoaded?.(page);
      detach = () => {
        undo?.();
        page.window.removeEventListener('pagehide', onLeave);
      };
    };
    latest.current.onProgress(0);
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
      data-testid={testId}
      style={{ border: 0, width: '100%', height: '100%', display: 'block' }}
    />
  );
}

import { useEffect, useLayoutEffect, useRef } from 'react';
import { readPage, type PageReading } from './payment_result';

/** A page load the web view finished: its address and a way to read it. */
export interface FinishedPage {
  url: string;
  read(): Promise<PageReading>;
}

/** What the payment page asks of the view that shows it, framed or native. */
export interface PaymentViewProps {
  url: string;
  onProgress(percent: number): void;
  onPageFinished(page: FinishedPage): void;
}

/**
 * The payment page in a frame of the app's page, as a browser shows it. The browser lets the app read only frames of
 * its own origin; the address of another origin's page is not even known, so only the app
 * server's pages (served on the app's origin) are ever reported as finished.
 */
export function PaymentFramedView({ url, onProgress, onPageFinished }: PaymentViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const latest = useRef({ onProgress, onPageFinished });
  useLayoutEffect(() => {
    latest.current = { onProgress, onPageFinished };
  });

  useEffect(() => {
    const element = frame.current;
    if (!element) return;
    let detach = () => {};
    const onLoad = () => {
      detach();
      latest.current.onProgress(100);
      let pageWindow: Window | null;
      let address: string;
      try {
        pageWindow = element.contentWindow;
        address = pageWindow?.location.href ?? '';
      } catch {
        return;
      }
      if (!pageWindow || !address) return;
      const onLeave = () => latest.current.onProgress(0);
      pageWindow.addEventListener('pagehide', onLeave);
      detach = () => pageWindow.removeEventListener('pagehide', onLeave);
      latest.current.onPageFinished({
        url: address,
        read: () => {
          const page = element.contentDocument;
          if (!page) return Promise.reject(new Error('The payment page cannot be read'));
          return Promise.resolve(readPage(page));
        },
      });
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
      title="Payment"
      data-testid="payment-web-view"
      style={{ border: 0, width: '100%', height: '100%', display: 'block' }}
    />
  );
}

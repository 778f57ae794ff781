import { FramedWebView } from '../../../core/component/framed_web_view';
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
 * The payment page in a frame of the app's page, as a browser shows it: only the app server's
 * pages (served on the app's origin) can be read, so only they are ever reported as finished.
 */
export function PaymentFramedView({ url, onProgress, onPageFinished }: PaymentViewProps) {
  return (
    <FramedWebView
      url={url}
      title="Payment"
      testId="payment-web-view"
      onProgress={onProgress}
      onPageLoaded={(page) => {
        onPageFinished({
          url: page.url,
          read: () => {
            const document = page.document();
            if (!document) return Promise.reject(new Error('The payment page cannot be read'));
            return Promise.resolve(readPage(document));
          },
        });
        return undefined;
      }}
    />
  );
}

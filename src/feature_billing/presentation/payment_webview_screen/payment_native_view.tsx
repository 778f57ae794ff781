import { useMemo } from 'react';
import { NativeWebView } from '../../../core/component/native_web_view';
import type { WebViewListener } from '../../../core/platform/web_view_host';
import { mayLoadInWebView } from '../../../core/util/web_view_policy';
import { readPageByScripts } from './payment_result';
import type { PaymentViewProps } from './payment_framed_view';

/** The payment page in the Android app's native web view, read through scripts run in it. */
export function PaymentNativeView({ url, onProgress, onPageFinished }: PaymentViewProps) {
  const listener = useMemo<WebViewListener>(
    () => ({
      onProgress,
      // A payment page offers nothing the app saves: its receipts come from the invoice screen.
      onDownload: () => {},
      onPageFinished: (page) =>
        onPageFinished({ url: page.url, read: () => readPageByScripts((script) => page.evaluate(script)) }),
    }),
    [onProgress, onPageFinished],
  );
  return <NativeWebView url={url} listener={listener} mayLoad={mayLoadInWebView} />;
}

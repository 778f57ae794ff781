import { Box } from '@mui/material';
import { useCallback, useRef } from 'react';
import { LoadingOverlay, useLoadingOverlay } from '../../../core/component/loading_overlay';
import { ScreenAppBar } from '../../../core/component/screen_app_bar';
import { CubitProvider } from '../../../core/cubit/cubit_provider';
import { platform } from '../../../core/platform/platform_services';
import { pop } from '../../../core/routes/navigation_service';
import { BuildSettings } from '../../../core/util/build_settings';
import { useMountedRef } from '../../../core/util/use_mounted_ref';
import { PaymentWebviewScreenCubit } from './cubit/payment_webview_screen_cubit';
import { isResultPage, readResultPage, unreadableResult, type PaymentResult } from './payment_result';
import { PaymentFramedView, type FinishedPage } from './payment_framed_view';
import { PaymentNativeView } from './payment_native_view';

/**
 * The outcome of a finished page, or none for a page that is not a result page or does not yet
 * tell one. The page's text stays out of every log: it carries the payer's details.
 */
export async function resultOfPage(
  page: FinishedPage,
  markers: readonly string[],
  serverOrigin = new URL(BuildSettings.apiBaseUrl).origin,
): Promise<PaymentResult | undefined> {
  if (!isResultPage(page.url, serverOrigin, markers)) return undefined;
  try {
    const { text, reference } = await page.read();
    return readResultPage(text, reference);
  } catch (error) {
    platform().crashReporter.recordError(error);
    return unreadableResult;
  }
}

function PaymentPage({ url, markers }: { url: string; markers: readonly string[] }) {
  const overlay = useLoadingOverlay();
  const onProgress = useCallback(
    (percent: number) => (percent > 99 ? overlay.hide() : overlay.show()),
    [overlay],
  );
  const mounted = useMountedRef();
  const closing = useRef(false);
  const onPageFinished = useCallback(
    (page: FinishedPage) => {
      void resultOfPage(page, markers).then((result) => {
        // A web view may report one page more than once, or Back may have closed it meanwhile.
        if (!result || closing.current || !mounted.current) return;
        closing.current = true;
        pop({ args: result });
      });
    },
    [markers, mounted],
  );
  const View = platform().webViews.framed ? PaymentFramedView : PaymentNativeView;
  return <View url={url} onProgress={onProgress} onPageFinished={onPageFinished} />;
}

/**
 * The app server's payment page inside the app. Its result page closes it with the payment's
 * `PaymentResult`; Back closes it without one.
 */
export default function PaymentWebviewScreen({
  url,
  redirectPath,
  quobexRedirectPath,
}: {
  url: string;
  redirectPath: string;
  quobexRedirectPath: string;
}) {
  return (
    <CubitProvider type={PaymentWebviewScreenCubit}>
      <Box
        data-testid="payment-webview-screen"
        sx={{ display: 'flex', flexDirection: 'column', height: '100vh' }}
      >
        <ScreenAppBar title="Payment WebView" onBack={() => pop()} />
        <Box sx={{ flex: 1, minHeight: 0 }}>
          <LoadingOverlay>
            <PaymentPage url={url} markers={[redirectPath, quobexRedirectPath]} />
          </LoadingOverlay>
        </Box>
      </Box>
    </CubitProvider>
  );
}

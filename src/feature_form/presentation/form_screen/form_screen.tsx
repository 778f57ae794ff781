import { Box, Button, Typography } from '@mui/material';
import { useEffect, useMemo, useRef, useState } from 'react';
import { LoadingOverlay, useLoadingOverlay } from '../../../core/component/loading_overlay';
import { NativeWebView } from '../../../core/component/native_web_view';
import { ScreenAppBar } from '../../../core/component/screen_app_bar';
import { SimpleSnackBar } from '../../../core/component/simple_snack_bar';
import { platform } from '../../../core/platform/platform_services';
import type { WebViewListener } from '../../../core/platform/web_view_host';
import { OVERALL_DEADLINE_MS } from '../../../core/remote/call_deadline';
import { pop } from '../../../core/routes/navigation_service';
import { IsValidUrl } from '../../../core/util/is_valid_url';
import { useMountedRef } from '../../../core/util/use_mounted_ref';
import { isOwnOrigin, mayLoadInWebView } from '../../../core/util/web_view_policy';
import { useCatalogue } from '../../../l10n/localization_scope';
import { saveFormDownload } from './form_download';
import { formScreenTexts } from './form_screen_l10n';
import { FormFramedView } from './form_framed_view';

function Notice({ text, action }: { text: string; action?: { label: string; run: () => void } }) {
  return (
    <Box sx={{ p: 3, textAlign: 'center' }}>
      <Typography>{text}</Typography>
      {action && (
        <Button variant="contained" color="secondary" onClick={action.run} sx={{ mt: 2 }}>
          {action.label}
        </Button>
      )}
    </Box>
  );
}

/**
 * Where the web view will not show a page: why, and for a web page "Open in browser", which
 * hands it to the system browser (a new tab in a browser build).
 */
function Refused({ link, text }: { link: string; text: string }) {
  const texts = useCatalogue(formScreenTexts);
  const open = () => void platform().linkLauncher.openLink(link);
  return (
    <Notice
      text={text}
      action={IsValidUrl.isValidUrl(link) ? { label: texts.openInBrowser, run: open } : undefined}
    />
  );
}

/** In a frame the browser shows only pages it may load in the app, of the app's own origin. */
function mayLoadInFrame(url: string): boolean {
  return mayLoadInWebView(url) && isOwnOrigin(url);
}

/**
 * The page's web view under the ring. A page that has not loaded within the app's overall
 * deadline is given up: the ring goes and "Try again" loads the address anew. A page the view
 * refuses, the first or one a link leads to, gives way to its notice.
 */
function FormPage({ title, link }: { title: string; link: string }) {
  const texts = useCatalogue(formScreenTexts);
  const overlay = useLoadingOverlay();
  const mounted = useMountedRef();
  const [attempt, setAttempt] = useState(0);
  const [gaveUp, setGaveUp] = useState(false);
  const [refused, setRefused] = useState<string>();
  const deadline = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(deadline.current), []);

  const listener = useMemo<WebViewListener>(
    () => ({
      onProgress: (percent) => {
        if (percent > 99) {
          clearTimeout(deadline.current);
          deadline.current = undefined;
          overlay.hide();
          return;
        }
        overlay.show();
        // From the start of a page's load, not from its latest progress: a page that creeps on
        // is given up as surely as one that never moves.
        deadline.current ??= setTimeout(() => {
          deadline.current = undefined;
          overlay.hide();
          setGaveUp(true);
        }, OVERALL_DEADLINE_MS);
      },
      onDownload: (request) => {
        saveFormDownload(request, overlay, () => mounted.current).catch(() => {
          overlay.hide();
          if (mounted.current) new SimpleSnackBar(texts.downloadFailed);
        });
      },
      onRefused: (url) => {
        clearTimeout(deadline.current);
        deadline.current = undefined;
        overlay.hide();
        setRefused(url);
      },
    }),
    [overlay, mounted, texts],
  );
  const { webViews } = platform();

  if (!mayLoadInWebView(link)) return <Refused link={link} text={texts.refused} />;
  if (refused !== undefined) {
    const text = mayLoadInWebView(refused) ? texts.opensOutside : texts.refused;
    return <Refused link={refused} text={text} />;
  }
  if (gaveUp) {
    const tryAgain = () => {
      setGaveUp(false);
      setAttempt((count) => count + 1);
    };
    return <Notice text={texts.notLoaded} action={{ label: texts.tryAgain, run: tryAgain }} />;
  }
  if (!webViews.framed)
    return <NativeWebView key={attempt} url={link} listener={listener} mayLoad={mayLoadInWebView} />;
  if (isOwnOrigin(link))
    return (
      <FormFramedView key={attempt} url={link} title={title} listener={listener} mayLoad={mayLoadInFrame} />
    );
  // A browser may neither frame nor read another site's page: it opens beside the app.
  return <Refused link={link} text={texts.opensOutside} />;
}

/**
 * An estate's page (forms, house rules, a guide) inside the app, with its downloads. The ring
 * covers the page only, never the app bar with Back.
 */
export default function FormScreen({ title, link }: { title: string; link: string }) {
  const texts = useCatalogue(formScreenTexts);
  return (
    <Box data-testid="form-screen" sx={{ display: 'flex', flexDirection: 'column', height: '100vh' }}>
      <ScreenAppBar title={title} onBack={() => pop()} backLabel={texts.back} />
      <Box sx={{ flex: 1, minHeight: 0 }}>
        <LoadingOverlay>
          <FormPage title={title} link={link} />
        </LoadingOverlay>
      </Box>
    </Box>
  );
}

import { Box, Button, Typography } from '@mui/material';
import { useMemo } from 'react';
import { LoadingOverlay, useLoadingOverlay } from '../../../core/component/loading_overlay';
import { ScreenAppBar } from '../../../core/component/screen_app_bar';
import { SimpleSnackBar } from '../../../core/component/simple_snack_bar';
import { platform } from '../../../core/platform/platform_services';
import type { WebViewListener } from '../../../core/platform/web_view_host';
import { pop } from '../../../core/routes/navigation_service';
import { useMountedRef } from '../../../core/util/use_mounted_ref';
import { useCatalogue } from '../../../l10n/localization_scope';
import { saveFormDownload } from './form_download';
import { formScreenTexts } from './form_screen_l10n';
import { FramedWebView } from './framed_web_view';
import { NativeWebView } from './native_web_view';
import { isOwnOrigin, mayLoadInWebView } from './web_view_policy';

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

function FormPage({ title, link }: { title: string; link: string }) {
  const texts = useCatalogue(formScreenTexts);
  const overlay = useLoadingOverlay();
  const mounted = useMountedRef();
  const listener = useMemo<WebViewListener>(
    () => ({
      onProgress: (percent) => (percent > 99 ? overlay.hide() : overlay.show()),
      onDownload: (request) => {
        saveFormDownload(request, overlay, () => mounted.current).catch(() => {
          overlay.hide();
          if (mounted.current) new SimpleSnackBar(texts.downloadFailed);
        });
      },
    }),
    [overlay, mounted, texts],
  );
  const { webViews, linkLauncher } = platform();

  let body;
  if (!mayLoadInWebView(link)) {
    body = <Notice text={texts.refused} />;
  } else if (!webViews.framed) {
    body = <NativeWebView url={link} listener={listener} mayLoad={mayLoadInWebView} />;
  } else if (isOwnOrigin(link)) {
    body = <FramedWebView url={link} title={title} listener={listener} mayLoad={mayLoadInWebView} />;
  } else {
    // A browser may neither frame nor read another site's page: it opens beside the app.
    body = (
      <Notice
        text={texts.opensOutside}
        action={{ label: texts.open, run: () => void linkLauncher.openExternal(link) }}
      />
    );
  }

  return (
    <Box data-testid="form-screen" sx={{ display: 'flex', flexDirection: 'column', height: '100vh' }}>
      <ScreenAppBar title={title} onBack={() => pop()} backLabel={texts.back} />
      <Box sx={{ flex: 1, minHeight: 0 }}>{body}</Box>
    </Box>
  );
}

/** An estate's page (forms, house rules, a guide) inside the app, with its downloads. */
export default function FormScreen({ title, link }: { title: string; link: string }) {
  return (
    <LoadingOverlay>
      <FormPage title={title} link={link} />
    </LoadingOverlay>
  );
}

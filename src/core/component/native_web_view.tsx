/*
 * Opens a native web view through the platform when the box mounts and closes it on unmount.
 * Opening is asynchronous, so the closer may arrive before or after the screen goes, and both
 * orders are handled.
 */
import { Box } from '@mui/material';
import { useEffect, useLayoutEffect, useRef } from 'react';
import { platform } from '../platform/platform_services';
import type { WebViewListener } from '../platform/web_view_host';

/** The Android app's web view: a native view laid over this box, closed with the screen. */
export function NativeWebView({
  url,
  listener,
  mayLoad,
}: {
  url: string;
  listener: WebViewListener;
  mayLoad(url: string): boolean;
}) {
  const body = useRef<HTMLDivElement>(null);
  // Lets an open view reach the newest callbacks, so a render that passes new ones does not reopen
  // the page.
  const latest = useRef({ listener, mayLoad });
  useLayoutEffect(() => {
    latest.current = { listener, mayLoad };
  });

  useEffect(() => {
    let closed = false;
    let close: (() => void) | undefined;
    // Measured once per opening: the box's distance from the top of the viewport, or 0 without a
    // box.
    const top = body.current?.getBoundingClientRect().top ?? 0;
    void platform()
      .webViews.openNative(
        { url, top, mayLoad: (address) => latest.current.mayLoad(address) },
        {
          onProgress: (percent) => latest.current.listener.onProgress(percent),
          onDownload: (request) => latest.current.listener.onDownload(request),
          onRefused: (address) => latest.current.listener.onRefused?.(address),
          onPageFinished: (page) => latest.current.listener.onPageFinished?.(page),
        },
      )
      .then((closer) => {
        // The screen left before the view was ready, so it is closed on arrival; otherwise it
        // would stay over the next screen.
        if (closed) closer();
        else close = closer;
      });
    return () => {
      closed = true;
      close?.();
    };
  }, [url]);

  return <Box ref={body} sx={{ width: '100%', height: '100%' }} />;
}

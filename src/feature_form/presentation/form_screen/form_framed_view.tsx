import { FramedWebView, type FramedPage } from '../../../core/component/framed_web_view';
import type { WebViewListener } from '../../../core/platform/web_view_host';

interface ClickTarget {
  closest?(
    selector: string,
  ): { getAttribute(name: string): string | null; hasAttribute(name: string): boolean } | null;
}

/**
 * An estate's page in a frame of the app's page, as a browser shows it. A download is a click on
 * a link with a `download` attribute: the click is stopped and reported, so that the app fetches
 * the file itself and checks its reply. A link to a page the web view may not load is stopped too.
 */
export function FormFramedView({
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
  const watchLinks = ({ document: readDocument }: FramedPage) => {
    const page = readDocument();
    if (!page) return undefined;
    const onClick = (event: MouseEvent) => {
      const anchor = (event.target as ClickTarget | null)?.closest?.('a[href]');
      const href = anchor?.getAttribute('href');
      if (!anchor || href === null || href === undefined) return;
      const target = new URL(href, page.baseURI).href;
      if (anchor.hasAttribute('download')) {
        event.preventDefault();
        listener.onDownload({ url: target, suggestedFileName: anchor.getAttribute('download') || undefined });
      } else if (!mayLoad(target)) {
        event.preventDefault();
        listener.onRefused?.(target);
      }
    };
    page.addEventListener('click', onClick, true);
    return () => page.removeEventListener('click', onClick, true);
  };
  return (
    <FramedWebView
      url={url}
      title={title}
      testId="form-web-view"
      onProgress={(percent) => listener.onProgress(percent)}
      onPageLoaded={watchLinks}
    />
  );
}

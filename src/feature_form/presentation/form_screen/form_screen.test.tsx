/*
 * Drives the whole form screen through what it renders, in both ways it can show a page: an iframe
 * in a browser and a native view in the Android app. The browser tests lay their own document into
 * the frame and fire its load event, then click links so that the real decision and download code
 * runs against mocked replies. The native tests use a fake host and call its listener by hand with
 * progress, downloads and refusals. Outcomes are read from the screen and from the fakes: files
 * saved and opened, links handed to the browser, views opened and closed.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeNativeWebViewHost } from '../../../core/platform/fake_native_web_view_host';
import { fakePlatform, type FakePlatform } from '../../../core/platform/fake_platform';
import { AppLocalizationsZh } from '../../../l10n/app_localizations';
import { mswServer } from '../../../test/msw_server';
import { renderInApp } from '../../../test/render_in_app';
import FormScreen from './form_screen';

/**
 * Must be of the app's own origin, because the browser branch frames no other page. Relative links
 * resolve beside it, so "report.pdf" becomes /api/demo_forms/report.pdf, the address mocked below.
 */
const PAGE = 'http://localhost/api/demo_forms/resident_forms';

/**
 * Looks the iframe up on each call instead of keeping it, since "Try again" mounts a new one. It
 * throws when there is none, so checks for absence use queryByTestId.
 */
function frame(): HTMLIFrameElement {
  return screen.getByTestId('form-web-view') as HTMLIFrameElement;
}

/** Lays a page into the frame and lets it announce its load, as a browser would. */
function loadPage(html: string): Document {
  const page = frame().contentDocument;
  if (!page) throw new Error('The frame has no document');
  const root = page.createElement('html');
  const body = page.createElement('body');
  body.innerHTML = html;
  root.append(body);
  page.replaceChildren(root);
  // The load event ends the ring and attaches the click listener to this document; without it a
  // click on a link would go unwatched. The act wrapper applies the resulting state changes before
  // the test goes on.
  act(() => {
    frame().dispatchEvent(new Event('load'));
  });
  return page;
}

describe('FormScreen in a browser', () => {
  let device: FakePlatform;

  // A new device for each test keeps saved files and opened links from leaking into the next one's
  // exact comparisons.
  beforeEach(() => {
    device = fakePlatform();
    mswServer.use(
      http.get(
        'http://localhost/api/demo_forms/report.pdf',
        () =>
          new HttpResponse('%PDF report', {
            headers: { 'content-disposition': 'attachment; filename="report.pdf"' },
          }),
      ),
      http.get('http://localhost/api/demo_forms/gone.pdf', () => new HttpResponse('gone', { status: 404 })),
    );
  });

  it('shows the page under its title, with the ring until the page has loaded', async () => {
    renderInApp(<FormScreen title="e-Forms" link={PAGE} />, { platform: device });
    expect(screen.getByRole('heading', { name: 'e-Forms' })).toBeInTheDocument();
    expect(frame()).toHaveAttribute('src', PAGE);
    expect(await screen.findByTestId('loading-overlay')).toBeInTheDocument();
    // Stands for progress 100, which hides the ring that mounting the frame brought up.
    loadPage('<p>Forms</p>');
    await waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull());
  });

  it('keeps the app bar with Back out of the ring', async () => {
    renderInApp(<FormScreen title="e-Forms" link={PAGE} />, { platform: device, over: '/menu' });
    const ring = await screen.findByTestId('loading-overlay');
    // The ring covers the box it is laid in, and no more.
    expect(ring.parentElement).not.toContainElement(screen.getByRole('button', { name: 'Back' }));
    expect(ring.parentElement).toContainElement(frame());
  });

  it('a link with a download attribute is fetched, saved under its reply name and opened', async () => {
    renderInApp(<FormScreen title="e-Forms" link={PAGE} />, { platform: device });
    // The two names differ on purpose: the reply's content-disposition wins over the download
    // attribute, so "suggested.pdf" must not appear in the saved path.
    const page = loadPage('<a href="report.pdf" download="suggested.pdf">Monthly report</a>');
    const link = page.querySelector('a');
    if (!link) throw new Error('no link');
    // Without `cancelable`, preventDefault has no effect and defaultPrevented would stay false
    // even if the screen had stopped the click.
    const click = new MouseEvent('click', { bubbles: true, cancelable: true });
    link.dispatchEvent(click);
    expect(click.defaultPrevented).toBe(true);
    // The fetch goes on after the click handler has returned, hence the wait. Opening is the last
    // step, so once the file is listed as opened its bytes are already written.
    await waitFor(() =>
      expect(device.fileSystem.opened.map((file) => file.path)).toEqual(['/temporary/report.pdf']),
    );
    expect(device.fileSystem.text('/temporary', 'report.pdf')).toBe('%PDF report');
  });

  it('a download answered 404 saves and opens nothing and says so', async () => {
    renderInApp(<FormScreen title="e-Forms" link={PAGE} />, { platform: device });
    // A bare `download` attribute reads as an empty string, which still marks the link as a
    // download but suggests no name.
    const page = loadPage('<a href="gone.pdf" download>Gone</a>');
    fireEvent.click(page.querySelector('a') as Element);
    expect(await screen.findByText('Could not download the file')).toBeInTheDocument();
    // The failed reply raises before anything is written; the listener then hides the ring and
    // shows the message.
    expect(device.fileSystem.files.size).toBe(0);
    expect(device.fileSystem.opened).toHaveLength(0);
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });

  // Neither address may load in the frame, so both clicks are stopped. The text then depends on
  // the wider web view rule alone: it turns down the plain http page, while the https page passes
  // it and is merely outside the app's origin.
  it.each([
    ['a plain http page', 'http://tracker.example.com/', 'This page cannot be opened in the app.'],
    [
      "another site's page, which no frame shows",
      'https://forms.example.com/',
      'This page opens in your browser.',
    ],
  ])('stops a link to %s and offers it to the browser', async (_case, href, text) => {
    renderInApp(<FormScreen title="e-Forms" link={PAGE} />, { platform: device });
    const page = loadPage(`<a href="${href}">Elsewhere</a>`);
    const click = new MouseEvent('click', { bubbles: true, cancelable: true });
    page.querySelector('a')?.dispatchEvent(click);
    expect(click.defaultPrevented).toBe(true);

    expect(await screen.findByText(text)).toBeInTheDocument();
    // The notice replaces the frame instead of covering it.
    expect(screen.queryByTestId('form-web-view')).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Open in browser' }));
    // The link went through `new URL(...).href`, which ends a bare host with a slash; the table
    // writes that slash so that the addresses match exactly.
    expect(device.linkLauncher.links).toEqual([href]);
  });

  it("follows a link to another page of the app's own origin", () => {
    renderInApp(<FormScreen title="e-Forms" link={PAGE} />, { platform: device });
    const page = loadPage('<a href="house_rules">House rules</a>');
    const link = page.querySelector('a');
    if (!link) throw new Error('no link');
    // jsdom would try to navigate the frame; only the decision matters here.
    link.addEventListener('click', (event) => {
      // The screen listens on the document in the capture phase, so it has already decided when
      // this listener on the link itself runs.
      expect(event.defaultPrevented).toBe(false);
      event.preventDefault();
    });
    link.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true }));
    expect(frame()).toBeInTheDocument();
  });

  // The last column is both the links the browser should receive and, by its length, the number of
  // buttons offered: the script address is no valid web link, so its list is empty and no button
  // shows.
  it.each<[string, string, string, string[]]>([
    [
      'a plain http address',
      'http://forms.example.com/resident',
      'This page cannot be opened in the app.',
      ['http://forms.example.com/resident'],
    ],
    [
      'a script address, with no way to open it',
      'javascript:alert(1)',
      'This page cannot be opened in the app.',
      [],
    ],
    [
      "another site's https page, which a browser cannot frame",
      'https://estate.example.com/rules',
      'This page opens in your browser.',
      ['https://estate.example.com/rules'],
    ],
  ])('refuses %s, loads nothing and offers what the browser may open', async (_case, link, text, opened) => {
    renderInApp(<FormScreen title="Home Rules" link={link} />, { platform: device });
    // Read without waiting, because the address is judged in the first render, before any view is
    // mounted.
    expect(screen.getByText(text)).toBeInTheDocument();
    expect(screen.queryByTestId('form-web-view')).toBeNull();
    const offered = screen.queryAllByRole('button', { name: 'Open in browser' });
    expect(offered).toHaveLength(opened.length);
    for (const button of offered) await userEvent.click(button);
    expect(device.linkLauncher.links).toEqual(opened);
  });

  it('offers the browser in Chinese', async () => {
    renderInApp(<FormScreen title="Home Rules" link="http://estate.example.com/rules" />, {
      platform: device,
      localizations: new AppLocalizationsZh(),
    });
    expect(screen.getByText('此页面无法在应用内打开。')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: '在浏览器中打开' }));
    expect(device.linkLauncher.links).toEqual(['http://estate.example.com/rules']);
  });
});

describe('FormScreen with a page that does not load', () => {
  beforeEach(() => {
    // With `shouldAdvanceTime` the fake clock also follows real time, so the polling in findBy and
    // waitFor still moves on while the tests jump ahead by hand.
    vi.useFakeTimers({ shouldAdvanceTime: true });
  });
  afterEach(() => {
    vi.useRealTimers();
  });
  const waitOn = (ms: number) => act(() => vi.advanceTimersByTime(ms));

  it('gives the page up after 60 s, with Back and "Try again", which loads it anew', async () => {
    renderInApp(<FormScreen title="e-Forms" link={PAGE} />, { over: '/menu' });
    expect(await screen.findByTestId('loading-overlay')).toBeInTheDocument();
    // Brackets the deadline: at 59 s the ring must still turn, and one second more makes 60 s and
    // brings the notice.
    waitOn(59_000);
    expect(screen.getByTestId('loading-overlay')).toBeInTheDocument();
    waitOn(1_000);
    expect(await screen.findByText('This page did not load.')).toBeInTheDocument();
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(screen.queryByTestId('form-web-view')).toBeNull();
    expect(screen.getByRole('button', { name: 'Back' })).toBeEnabled();

    // Raises the attempt count that keys the view, so a new iframe is mounted and a new deadline
    // starts.
    await userEvent.click(screen.getByRole('button', { name: 'Try again' }));
    expect(frame()).toHaveAttribute('src', PAGE);
    expect(await screen.findByTestId('loading-overlay')).toBeInTheDocument();
    loadPage('<p>Forms</p>');
    await waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull());
    // Loading cleared the second deadline; had it been left running, this further minute would
    // bring the notice back.
    waitOn(60_000);
    expect(screen.queryByText('This page did not load.')).toBeNull();
  });

  it('counts from the start of each page, however its progress creeps, in Chinese too', async () => {
    const webViews = new FakeNativeWebViewHost();
    renderInApp(<FormScreen title="e-Forms" link="https://forms.example.com/" />, {
      platform: fakePlatform({ webViews }),
      localizations: new AppLocalizationsZh(),
    });
    await waitFor(() => expect(webViews.opened).toHaveLength(1));
    // Progress 100 ends the first page and clears its deadline; the 0 that follows starts another
    // page with a full 60 s of its own.
    act(() => webViews.listener?.onProgress(100));
    act(() => webViews.listener?.onProgress(0));
    // Six rounds, 10 to 60 percent, of 10 s each make exactly 60 s. If a progress report restarted
    // the count, no round would ever reach the deadline.
    for (let percent = 10; percent < 70; percent += 10) {
      waitOn(10_000);
      act(() => webViews.listener?.onProgress(percent));
    }
    expect(await screen.findByText('此页面未能加载。')).toBeInTheDocument();
    expect(webViews.closed).toBe(1);
    await userEvent.click(screen.getByRole('button', { name: '重试' }));
    await waitFor(() => expect(webViews.opened).toHaveLength(2));
  });
});

describe('FormScreen in the Android app', () => {
  it('opens the native view with the rule, follows its progress and downloads, and closes it with the screen', async () => {
    const webViews = new FakeNativeWebViewHost();
    const device = fakePlatform({ webViews });
    mswServer.use(
      http.get('https://forms.example.com/f.pdf', () => new HttpResponse('%PDF form', { status: 200 })),
    );
    const { unmount } = renderInApp(<FormScreen title="e-Forms" link="https://forms.example.com/" />, {
      platform: device,
    });
    await waitFor(() => expect(webViews.opened).toHaveLength(1));
    const [options] = webViews.opened;
    expect(options.url).toBe('https://forms.example.com/');
    // The native view gets the web view rule without the own-origin condition of the frame, yet
    // plain http on the very host being shown is still turned down.
    expect(options.mayLoad('http://forms.example.com/')).toBe(false);

    // Only values above 99 count as loaded, so 99 keeps the ring and 100 ends it.
    act(() => webViews.listener?.onProgress(99));
    expect(await screen.findByTestId('loading-overlay')).toBeInTheDocument();
    act(() => webViews.listener?.onProgress(100));
    await waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull());

    // Neither the request nor the mocked reply carries a content-disposition, so the suggested
    // name is used.
    act(() =>
      webViews.listener?.onDownload({ url: 'https://forms.example.com/f.pdf', suggestedFileName: 'f.pdf' }),
    );
    await waitFor(() => expect(device.fileSystem.opened.map((file) => file.name)).toEqual(['f.pdf']));

    unmount();
    expect(webViews.closed).toBe(1);
  });

  it('closes the view on a page it refused and offers that page to the system browser', async () => {
    const webViews = new FakeNativeWebViewHost();
    const device = fakePlatform({ webViews });
    renderInApp(<FormScreen title="e-Forms" link="https://forms.example.com/" />, { platform: device });
    await waitFor(() => expect(webViews.opened).toHaveLength(1));
    // Brings up the ring and starts the deadline, so that the refusal has both to clear.
    act(() => webViews.listener?.onProgress(40));
    act(() => webViews.listener?.onRefused?.('http://forms.example.com/old'));

    expect(await screen.findByText('This page cannot be opened in the app.')).toBeInTheDocument();
    expect(webViews.closed).toBe(1);
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Open in browser' }));
    expect(device.linkLauncher.links).toEqual(['http://forms.example.com/old']);
  });

  it('closes a view that opens only after the screen has gone', async () => {
    // Receives the promise's resolver, so the test itself chooses when the native view finishes
    // opening.
    let finish: (close: () => void) => void = () => undefined;
    const webViews = new FakeNativeWebViewHost();
    vi.spyOn(webViews, 'openNative').mockImplementation(
      () =>
        new Promise((resolve) => {
          finish = resolve;
        }),
    );
    const close = vi.fn();
    const { unmount } = renderInApp(<FormScreen title="e-Forms" link="https://forms.example.com/" />, {
      platform: fakePlatform({ webViews }),
    });
    // The order is the point: the screen goes first and only then does the opening deliver its
    // close function. It must still be called, or the view would stay open with nothing left to
    // close it.
    unmount();
    await act(async () => finish(close));
    expect(close).toHaveBeenCalledTimes(1);
  });
});

/*
 * Renders the feed card inside a test app and checks what it shows and what its controls do. Small
 * builders make posts, card props and a recording host; each test overrides the values it is
 * about, renders through `renderCards` and then reads the screen, the navigator's routes, the
 * host's calls or the fake platform's files. Downloads go to a mock server whose main reply waits
 * at a gate, so a test can look at the card while a download is running. Texts are checked in
 * English and, for some cases, in Chinese.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { LoadingOverlay } from '../../../core/component/loading_overlay';
import { fakePlatform, type FakePlatform } from '../../../core/platform/fake_platform';
import { ValueNotifier } from '../../../core/util/value_notifier';
import type { AuthVelto } from '../../../feature_auth';
import { makeAuthUser, makeVelto } from '../../../feature_auth/test/auth_model_fixtures';
import { AppLocalizationsZh, type AppLocalizations } from '../../../l10n/app_localizations';
import { mswServer } from '../../../test/msw_server';
import { renderInApp, type InAppRender } from '../../../test/render_in_app';
import { tapTwice } from '../../../test/tap_twice';
import { AnnouncementDto } from '../../data/models/announcement_dto';
import type { FeedItem } from '../../data/models/feed_item';
import { VendorEventDto } from '../../data/models/vendor_event_dto';
import { announcementJson, vendorEventJson } from '../../test/feed_json_fixtures';
import { AnnouncementCard, type AnnouncementCardProps } from './announcement_card';
import type { AnnouncementCardHost } from './announcement_card_host';
import { commentCountText } from './announcement_card_rules';

/**
 * Ownership depends on this id: the session's user holds it as text, while `author` puts a number
 * into the post's JSON, so 42 must be read back as "42" for the owner menu to appear.
 */
const VIEWER_ID = '42';
const viewer = makeAuthUser({ id: VIEWER_ID });
const author = (id: number) => ({ ...(announcementJson().user as object), id });

/**
 * The post belongs to the viewer unless told otherwise. The overrides are spread last, so `{ user:
 * null }` gives a post without an author.
 */
function post(values: Record<string, unknown> = {}): AnnouncementDto {
  return AnnouncementDto.fromJson(announcementJson({ user: author(Number(VIEWER_ID)), ...values }));
}

/**
 * Writes calls into one list in order, so a test can compare the whole list and also notice a call
 * it did not expect. A reload without a message is recorded as "reload " with nothing after it.
 */
function hostSpy(): AnnouncementCardHost & { calls: string[] } {
  const calls: string[] = [];
  return {
    calls,
    reloadFeed: (message) => calls.push(`reload ${message ?? ''}`),
    deleteAnnouncement: (id) => calls.push(`delete ${id}`),
    removeAnnouncementImage: (id) => calls.push(`remove image ${id}`),
  };
}

/**
 * Builds the props as the feed would for the given item: title and attachments come from a post,
 * and an event gets neither. The overrides come last, so passing `velto: undefined` or
 * `permissionReady: undefined` really removes the default.
 */
function cardProps(
  item: FeedItem | undefined,
  values: Partial<AnnouncementCardProps> = {},
): AnnouncementCardProps {
  return {
    authUser: viewer,
    velto: makeVelto({ showVendor: true }),
    postedAt: new Date(Date.now() - 5 * 60_000),
    title: item instanceof AnnouncementDto ? item.title : undefined,
    postedBy: 'Aisyah Rahman',
    attachmentUrls: item instanceof AnnouncementDto ? item.fileUrls : [],
    permissionReady: new ValueNotifier(true),
    item,
    ...values,
  };
}

/**
 * The overlay wraps the cards because the download tests look for it. Several cards can be shown
 * at once, which the test of the shared permission flag needs.
 */
function renderCards(
  cards: AnnouncementCardProps[],
  options: { localizations?: AppLocalizations; platform?: FakePlatform } = {},
): InAppRender {
  return renderInApp(
    <LoadingOverlay>
      {cards.map((props, index) => (
        <AnnouncementCard key={index} {...props} />
      ))}
    </LoadingOverlay>,
    options,
  );
}

describe('AnnouncementCard visibility', () => {
  const showVendor: AuthVelto = makeVelto({ showVendor: true });
  const hideVendor: AuthVelto = makeVelto({ showVendor: false });
  const event = VendorEventDto.fromJson(vendorEventJson());

  // In this table an absent `count` means that no comment count may be shown, and `removeImage`
  // matters just for the cases that have a menu.
  it.each<{
    name: string;
    item: FeedItem | undefined;
    velto?: AuthVelto;
    menu: boolean;
    removeImage?: boolean;
    comment: boolean;
    count?: string;
    recommend: boolean;
  }>([
    {
      name: 'own post without picture',
      item: post(),
      menu: true,
      removeImage: false,
      comment: true,
      count: '2 comments',
      recommend: false,
    },
    {
      name: 'own post with picture',
      item: post({ image_url: 'https://cdn.example.test/p.jpg' }),
      menu: true,
      removeImage: true,
      comment: true,
      count: '2 comments',
      recommend: false,
    },
    {
      name: "another user's post",
      item: post({ user: author(7) }),
      menu: false,
      comment: true,
      count: '2 comments',
      recommend: false,
    },
    {
      name: 'post without author',
      item: post({ user: null }),
      menu: false,
      comment: true,
      count: '2 comments',
      recommend: false,
    },
    {
      name: 'post closed to comments',
      item: post({ disable_reply: true, replies_count: 3 }),
      menu: true,
      removeImage: false,
      comment: false,
      recommend: false,
    },
    {
      name: 'post with disable_reply absent, 3 comments',
      item: post({ disable_reply: undefined, replies_count: 3 }),
      menu: true,
      removeImage: false,
      comment: true,
      count: '3 comments',
      recommend: false,
    },
    {
      name: 'post with one comment',
      item: post({ replies_count: 1 }),
      menu: true,
      removeImage: false,
      comment: true,
      count: '1 comment',
      recommend: false,
    },
    {
      name: 'post with no comments',
      item: post({ replies_count: 0 }),
      menu: true,
      removeImage: false,
      comment: true,
      recommend: false,
    },
    {
      name: 'post without a count',
      item: post({ replies_count: null }),
      menu: true,
      removeImage: false,
      comment: true,
      recommend: false,
    },
    {
      name: 'request post, vendors shown',
      item: post({ announcement_type: 'request_vendor' }),
      velto: showVendor,
      menu: true,
      removeImage: false,
      comment: true,
      count: '2 comments',
      recommend: true,
    },
    {
      name: 'request post, vendors hidden',
      item: post({ announcement_type: 'request_vendor' }),
      velto: hideVendor,
      menu: true,
      removeImage: false,
      comment: true,
      count: '2 comments',
      recommend: false,
    },
    {
      name: 'request post, no estate',
      item: post({ announcement_type: 'request_vendor' }),
      velto: undefined,
      menu: true,
      removeImage: false,
      comment: true,
      count: '2 comments',
      recommend: false,
    },
    { name: 'vendor event', item: event, menu: false, comment: false, recommend: false },
    { name: 'no item', item: undefined, menu: false, comment: false, recommend: false },
  ])('$name', async (testCase) => {
    const { item, menu, removeImage, comment, count, recommend } = testCase;
    // The `in` test separates a case that sets `velto` to undefined, meaning no estate, from one
    // that does not mention it and gets an estate with vendors shown. With `??` the "no estate"
    // case would silently use the default.
    renderCards([cardProps(item, { velto: 'velto' in testCase ? testCase.velto : showVendor })]);
    expect(screen.queryByRole('button', { name: 'More actions' }) !== null).toBe(menu);
    expect(screen.queryByRole('button', { name: 'Comment' }) !== null).toBe(comment);
    expect(screen.queryByRole('button', { name: 'Recommend' }) !== null).toBe(recommend);
    // The space in the pattern requires something before the word, so the "Comment" button does
    // not match. When there is no count, both sides are undefined.
    expect(screen.queryByText(/ comments?$/)?.textContent).toBe(count);
    if (menu) {
      await userEvent.click(screen.getByRole('button', { name: 'More actions' }));
      const items = within(await screen.findByRole('menu')).getAllByRole('menuitem');
      // Menu entries are compared as an ordered list, so an extra or moved entry fails too.
      // "Remove Image" is expected just when the post has a picture.
      expect(items.map((each) => each.textContent)).toEqual(
        removeImage ? ['Edit', 'Delete', 'Remove Image'] : ['Edit', 'Delete'],
      );
    }
  });

  it('shows the Chinese count and actions', () => {
    renderCards([cardProps(post({ replies_count: 3, announcement_type: 'request_vendor' }))], {
      localizations: new AppLocalizationsZh(),
    });
    expect(screen.getByText('3 评论')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '评论' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '推荐' })).toBeInTheDocument();
  });

  it('a card of the vendor event list shows its header, name and description, nothing else', () => {
    renderCards([
      {
        authUser: viewer,
        postedAt: new Date(),
        title: 'Christmas flower sale',
        description: '20% off all bouquets',
        postedBy: 'Kedai Bunga Melati',
        attachmentUrls: ['https://cdn.example.test/e1.png'],
      },
    ]);
    expect(screen.getByText('Kedai Bunga Melati')).toBeInTheDocument();
    expect(screen.getByText('20% off all bouquets')).toBeInTheDocument();
    // An attachment address is given, yet no picture appears: these props carry no permission
    // flag, and without it the card leaves attachments out. With no item there are no owner or
    // comment actions either, hence no buttons at all.
    expect(screen.queryByRole('button', { name: 'Picture' })).toBeNull();
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });
});

describe('commentCountText', () => {
  // English shortens from a thousand on: 1200 becomes 1.2K. Chinese counts in units of ten
  // thousand, so 1200 stays whole, 15,000 / 10,000 gives 1.5万 and 2,500,000 / 10,000 gives 250万.
  it.each([
    [1, '1 comment', '1 评论'],
    [3, '3 comments', '3 评论'],
    [999, '999 comments', '999 评论'],
    [1200, '1.2K comments', '1200 评论'],
    [15_000, '15K comments', '1.5万 评论'],
    [2_500_000, '2.5M comments', '250万 评论'],
  ])('%i reads %j and %j', (count, en, zh) => {
    expect(commentCountText(count, 'en')).toBe(en);
    expect(commentCountText(count, 'zh')).toBe(zh);
  });
});

describe('the age in the header', () => {
  // Ages are in milliseconds: 3 * 3,600,000 is three hours and 2 * 86,400,000 is two days. Hours
  // read as "about" in both languages, minutes and days do not.
  it.each([
    [5 * 60_000, 'Posted 5 minutes ago', '发布 5 分钟前'],
    [3 * 3_600_000, 'Posted about 3 hours ago', '发布 大约 3 小时前'],
    [2 * 86_400_000, 'Posted 2 days ago', '发布 2 天前'],
  ])('%i ms ago reads %j and %j', (ago, en, zh) => {
    const props = cardProps(post(), { postedAt: new Date(Date.now() - ago) });
    const { unmount } = renderCards([props]);
    expect(screen.getByText(en)).toBeInTheDocument();
    // The English card is removed first, so the Chinese one is the sole card on the screen.
    unmount();
    renderCards([props], { localizations: new AppLocalizationsZh() });
    expect(screen.getByText(zh)).toBeInTheDocument();
  });
});

describe('AnnouncementCard attachments', () => {
  // The first two names end in "pdf", once in capitals and once without a dot, and count as PDF
  // files; the third is a picture.
  const urls = [
    'https://cdn.example.test/files/Notice.PDF',
    'https://cdn.example.test/files/minutes-pdf',
    'https://cdn.example.test/files/photo.jpg',
  ];

  it('shows PDF files by name, in any letter case and without a dot, and the rest as pictures', () => {
    renderCards([cardProps(post(), { attachmentUrls: urls })]);
    expect(screen.getByText('Notice.PDF')).toBeInTheDocument();
    expect(screen.getByText('minutes-pdf')).toBeInTheDocument();
    expect(screen.getAllByRole('button', { name: 'Picture' })).toHaveLength(1);
  });

  it('shows no attachment without the permission flag', () => {
    // An undefined flag differs from one holding false: here nothing is shown, whereas false shows
    // a notice in the PDF tiles.
    renderCards([cardProps(post(), { attachmentUrls: urls, permissionReady: undefined })]);
    expect(screen.queryByText('Notice.PDF')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Picture' })).toBeNull();
  });

  it('shows the notice in every PDF tile until "Retry" grants the permission, then every card shows the names', async () => {
    const device = fakePlatform();
    // On Android 9, API level 28, writing to shared storage still depends on a permission granted
    // at run time, which is what this test needs.
    device.deviceDetails.info = { model: 'Pixel', release: '9', sdkLevel: 28 };
    device.fileSystem.permission = 'denied';
    // One answer is queued for the permission request that "Retry" makes; until then the state
    // stays denied.
    device.fileSystem.requestAnswers.push('granted');
    // Both cards get the same notifier, so a permission granted through one must reach the other.
    const flag = new ValueNotifier(false);
    renderCards(
      [
        cardProps(post(), { attachmentUrls: urls, permissionReady: flag }),
        cardProps(post({ id: 'a2' }), { attachmentUrls: [urls[0]], permissionReady: flag }),
      ],
      { platform: device },
    );
    // The first card has two PDF tiles and the second has one, which makes three notices.
    expect(screen.getAllByText('Grant storage permission to continue')).toHaveLength(3);
    // A picture never waits for the permission.
    expect(screen.getByRole('button', { name: 'Picture' })).toBeInTheDocument();

    await userEvent.click(screen.getAllByRole('button', { name: 'Retry' })[0]);
    // A single tap on the first card's button is enough: the file's name now stands once in each
    // of the two cards.
    expect(await screen.findAllByText('Notice.PDF')).toHaveLength(2);
    expect(screen.queryByText('Grant storage permission to continue')).toBeNull();
  });
});

describe('downloading a PDF attachment', () => {
  const url = 'https://cdn.example.test/files/Notice%20June.pdf';
  let release: () => void;

  beforeEach(() => {
    // A settled promise cannot be closed again, so each test gets a new gate. The executor runs at
    // once, which means `release` is set before any request can arrive.
    const gate = new Promise<void>((resolve) => {
      release = resolve;
    });
    mswServer.use(
      http.get('https://cdn.example.test/files/Notice%20June.pdf', async () => {
        // Holds the reply back until the test calls `release`, leaving time to see the overlay.
        await gate;
        return new HttpResponse('%PDF-1.4 notice');
      }),
      http.get(
        'https://cdn.example.test/files/gone.pdf',
        () => new HttpResponse('<h1>Gone</h1>', { status: 404 }),
      ),
      // What a Wi-Fi network's sign-in page answers in place of every address.
      http.get(
        'https://cdn.example.test/files/agm_minutes.pdf',
        () => new HttpResponse('<!DOCTYPE html><title>Sign in to Wi-Fi</title>', { status: 200 }),
      ),
    );
  });

  it('saves the file under its name in the external directory under the overlay, then opens it', async () => {
    const { platform } = renderCards([cardProps(post(), { attachmentUrls: [url] })]);
    // The tile shows the last part of the address decoded, so "Notice%20June.pdf" reads "Notice
    // June.pdf".
    await userEvent.click(screen.getByText('Notice June.pdf'));
    expect(await screen.findByTestId('loading-overlay')).toBeInTheDocument();
    // The overlay has been seen by now, so the download may finish.
    release();
    await waitFor(() => expect(platform.fileSystem.opened).toHaveLength(1));
    // The space of the shown name becomes an underscore in the saved one, and the file is opened
    // from the path it was saved to.
    expect(platform.fileSystem.opened[0]).toMatchObject({
      path: '/storage/orvanta/Notice_June.pdf',
      mimeType: 'application/pdf',
    });
    expect(platform.fileSystem.text('/storage/orvanta', 'Notice_June.pdf')).toBe('%PDF-1.4 notice');
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });

  it('fetches the file once for two quick taps on its tile', async () => {
    let fetched = 0;
    // A handler added later takes precedence, so this one replaces the gated reply for the same
    // address and counts the requests.
    mswServer.use(
      http.get(url, () => {
        fetched += 1;
        return new HttpResponse('%PDF-1.4 notice');
      }),
    );
    const { platform } = renderCards([cardProps(post(), { attachmentUrls: [url] })]);
    // The second tap comes while the first download is under way and must not start another.
    tapTwice(screen.getByText('Notice June.pdf'));
    await waitFor(() => expect(platform.fileSystem.opened).toHaveLength(1));
    expect(fetched).toBe(1);
  });

  it.each([
    ['an error reply', 'gone.pdf'],
    ['a page in place of the PDF', 'agm_minutes.pdf'],
  ])('%s saves and opens nothing, hides the overlay and says "Failed to save file"', async (_case, name) => {
    const { platform } = renderCards([
      cardProps(post(), { attachmentUrls: [`https://cdn.example.test/files/${name}`] }),
    ]);
    await userEvent.click(screen.getByText(name));
    expect(await screen.findByText('Failed to save file')).toBeInTheDocument();
    // A 200 status is not enough for success: the sign-in page arrives with one and still must not
    // be stored under the PDF's name.
    expect(platform.fileSystem.files.size).toBe(0);
    expect(platform.fileSystem.opened).toHaveLength(0);
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });

  it('gives up on a server that does not answer after the idle deadline, as on a failed download', async () => {
    // With `shouldAdvanceTime` the fake clock also moves along with real time, so the user events
    // and the waiting queries keep working while the test can still jump ahead.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    try {
      const { platform } = renderCards([cardProps(post(), { attachmentUrls: [url] })]);
      await userEvent.click(screen.getByText('Notice June.pdf'));
      expect(await screen.findByTestId('loading-overlay')).toBeInTheDocument();
      // Jumps 30,000 ms, past the idle deadline, while the reply is still held at the gate. `act`
      // lets React apply the updates this causes.
      await act(() => vi.advanceTimersByTimeAsync(30_000));
      expect(await screen.findByText('Failed to save file')).toBeInTheDocument();
      expect(screen.queryByTestId('loading-overlay')).toBeNull();
      // Lets the server's waiting handler end once the card has given up.
      release();
      expect(platform.fileSystem.files.size).toBe(0);
      expect(platform.fileSystem.opened).toHaveLength(0);
    } finally {
      // Restored even when an expectation fails, since fake timers left in place would disturb the
      // tests that follow.
      vi.useRealTimers();
    }
  });

  it('says "保存文件失败" in Chinese when the file cannot be written', async () => {
    const device = fakePlatform();
    // The download itself succeeds here and the write fails, yet the user gets the same message as
    // for a failed download.
    device.fileSystem.failWrites = true;
    renderCards([cardProps(post(), { attachmentUrls: [url] })], {
      platform: device,
      localizations: new AppLocalizationsZh(),
    });
    await userEvent.click(screen.getByText('Notice June.pdf'));
    release();
    expect(await screen.findByText('保存文件失败')).toBeInTheDocument();
    expect(device.fileSystem.opened).toHaveLength(0);
  });

  it('does nothing where the platform has no external storage', async () => {
    const device = fakePlatform();
    device.fileSystem.external = undefined;
    renderCards([cardProps(post(), { attachmentUrls: [url] })], { platform: device });
    await userEvent.click(screen.getByText('Notice June.pdf'));
    // There is no event to wait for when nothing should happen, so a short real delay gives a
    // wrongly started download time to show itself.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(device.fileSystem.opened).toHaveLength(0);
  });
});

describe('the owner menu', () => {
  // Opens the menu and picks an entry by its English label; the Chinese test goes through the same
  // two steps with its own labels. The entry is awaited because the menu may appear after the tap
  // has been handled.
  async function choose(entry: string) {
    await userEvent.click(screen.getByRole('button', { name: 'More actions' }));
    await userEvent.click(await screen.findByRole('menuitem', { name: entry }));
  }

  it('"Delete" asks, and its red button deletes the post', async () => {
    const host = hostSpy();
    renderCards([cardProps(post(), { host })]);
    await choose('Delete');
    const dialog = await screen.findByRole('dialog');
    expect(
      within(dialog).getByText('Are you sure you want to delete your announcement?'),
    ).toBeInTheDocument();
    // The search stays inside the dialog, so the button that confirms is the one pressed.
    await userEvent.click(within(dialog).getByRole('button', { name: 'Delete' }));
    expect(host.calls).toEqual(['delete a1']);
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  });

  it('"Cancel" closes the question and changes nothing', async () => {
    const host = hostSpy();
    renderCards([cardProps(post(), { host })]);
    await choose('Delete');
    await userEvent.click(within(await screen.findByRole('dialog')).getByRole('button', { name: 'Cancel' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // Checked after the dialog has gone, when the answer has been dealt with.
    expect(host.calls).toEqual([]);
  });

  it('"Remove Image" asks and removes the picture', async () => {
    const host = hostSpy();
    // The picture is needed for the "Remove Image" entry to exist; a post without one offers just
    // "Edit" and "Delete".
    renderCards([cardProps(post({ image_url: 'https://cdn.example.test/p.jpg' }), { host })]);
    await choose('Remove Image');
    const dialog = await screen.findByRole('dialog');
    expect(
      within(dialog).getByText('Are you sure you want to delete your announcement image?'),
    ).toBeInTheDocument();
    await userEvent.click(within(dialog).getByRole('button', { name: 'Remove' }));
    expect(host.calls).toEqual(['remove image a1']);
  });

  it('asks in Chinese', async () => {
    renderCards([cardProps(post(), { host: hostSpy() })], { localizations: new AppLocalizationsZh() });
    await userEvent.click(screen.getByRole('button', { name: '更多操作' }));
    await userEvent.click(await screen.findByRole('menuitem', { name: '删除' }));
    const dialog = await screen.findByRole('dialog');
    expect(within(dialog).getByText('您确定要删除您的发布吗？')).toBeInTheDocument();
    expect(within(dialog).getByRole('button', { name: '取消' })).toBeInTheDocument();
  });

  // The editor reports back through the value its route is popped with: a message means the post
  // was changed and is handed to the feed's reload, and undefined means it was closed without a
  // change.
  it.each([
    [
      'with a message, reloads the feed with it',
      'Updated your announcement',
      ['reload Updated your announcement'],
    ],
    ['without one, does nothing', undefined, []],
  ])('"Edit" opens the editor with the post; its close %s', async (_case, result, calls) => {
    const host = hostSpy();
    const item = post();
    const { navigator } = renderCards([cardProps(item, { host })]);
    await choose('Edit');
    await waitFor(() => expect(navigator.routes.at(-1)?.settings.name).toBe('/announcement/edit'));
    // The editor takes a list whose second place holds the post to edit, so the first place is
    // passed as undefined to keep the position.
    expect(navigator.routes.at(-1)?.settings.arguments).toEqual([undefined, item]);
    act(() => navigator.pop(result));
    await waitFor(() => expect(host.calls).toEqual(calls));
  });
});

describe('the action row and links', () => {
  it('"Comment" opens the comments of the post, "Recommend" the recommendation form with it', async () => {
    const item = post({ announcement_type: 'request_vendor' });
    const { navigator } = renderCards([cardProps(item)]);
    await userEvent.click(screen.getAllByRole('button', { name: 'Comment' })[0]);
    // The comments route gets the post's id alone, while the recommendation form further down
    // receives the whole record.
    expect(navigator.routes.at(-1)?.settings).toEqual({ name: '/announcement/replies', arguments: 'a1' });
    // Returns to the card so that the next route on top is the one "Recommend" opens.
    act(() => navigator.pop());
    await userEvent.click(screen.getAllByRole('button', { name: 'Recommend' })[0]);
    expect(navigator.routes.at(-1)?.settings).toEqual({ name: '/deals/recommend', arguments: item });
  });

  it('opens a link of the text, and says "Could not launch" with the address when the platform cannot', async () => {
    const device = fakePlatform();
    renderCards([cardProps(post({ title: 'See https://estate.example.com/notice today' }))], {
      platform: device,
    });
    await userEvent.click(screen.getByRole('button', { name: 'https://estate.example.com/notice' }));
    expect(device.linkLauncher.links).toEqual(['https://estate.example.com/notice']);

    // The first tap went through the fake launcher, which recorded the link. From here on it
    // answers false, the sign that the platform could not open the address, and the card must say
    // so.
    vi.spyOn(device.linkLauncher, 'openLink').mockResolvedValue(false);
    await userEvent.click(screen.getByRole('button', { name: 'https://estate.example.com/notice' }));
    expect(await screen.findByText('Could not launch https://estate.example.com/notice')).toBeInTheDocument();
  });

  // Dates and phone numbers must stay plain text. A link runs up to the next space, so the
  // expected labels keep the comma that follows the address.
  it.each<[string, Partial<AnnouncementCardProps>, string[]]>([
    ['a date in the text', { title: 'Meeting on 2024-03-15' }, []],
    ['a phone number in the text', { title: 'Call 012-3456789 for the guard house' }, []],
    ['a phone number in an event description', { description: 'Call +60123456789 to book' }, []],
    [
      'a web and an e-mail address among numbers',
      { title: 'Form at www.estate.example.com, or mail pm@estate.example.com, tel 0123456789' },
      ['www.estate.example.com,', 'pm@estate.example.com,'],
    ],
  ])('links only web and e-mail addresses: %s', (_case, texts, links) => {
    // An event is used because its card has no menu and no action row, and the props give it no
    // attachments. That leaves links as the sole source of buttons, so counting buttons counts
    // links.
    renderCards([cardProps(VendorEventDto.fromJson(vendorEventJson()), { title: undefined, ...texts })]);
    const article = screen.getByRole('article');
    // Makes sure the text is really there, since an empty card would also have no links.
    expect(article).toHaveTextContent((texts.title ?? texts.description)!);
    const buttons = within(article).queryAllByRole('button');
    expect(buttons.map((button) => button.textContent)).toEqual(links);
  });
});

/** jsdom has no pointer events; this one carries what the gestures read. */
class TestPointerEvent extends MouseEvent {
  readonly pointerId: number;
  constructor(type: string, init: MouseEventInit & { pointerId?: number } = {}) {
    super(type, init);
    // The base mouse event does not take over `pointerId`, so it is stored here. Without it two
    // fingers could not be told apart.
    this.pointerId = init.pointerId ?? 0;
  }
}

describe('the picture dialog', () => {
  beforeAll(() => {
    // An environment that has pointer events of its own keeps them.
    if (!('PointerEvent' in window)) vi.stubGlobal('PointerEvent', TestPointerEvent);
  });

  it('opens the picture over the screen, zooms with two fingers and the wheel, and closes', async () => {
    renderCards([cardProps(post(), { attachmentUrls: ['https://cdn.example.test/files/photo.jpg'] })]);
    await userEvent.click(screen.getByRole('button', { name: 'Picture' }));
    const picture = await screen.findByTestId('zoomable-picture');
    expect(within(picture).getByRole('img')).toHaveAttribute(
      'src',
      'https://cdn.example.test/files/photo.jpg',
    );
    // The scale is published as text with two decimals, starting at 1.00 for the unzoomed picture.
    expect(picture).toHaveAttribute('data-scale', '1.00');

    // Two fingers start 100 pixels apart, at 100 and 200; the second moves to 300, making the
    // distance 200. The scale follows the ratio 200 / 100, which is 2.00.
    fireEvent.pointerDown(picture, { pointerId: 1, clientX: 100, clientY: 100 });
    fireEvent.pointerDown(picture, { pointerId: 2, clientX: 200, clientY: 100 });
    fireEvent.pointerMove(picture, { pointerId: 2, clientX: 300, clientY: 100 });
    await waitFor(() => expect(picture).toHaveAttribute('data-scale', '2.00'));
    // Both fingers are lifted to end the pinch before the wheel is tried.
    fireEvent.pointerUp(picture, { pointerId: 1 });
    fireEvent.pointerUp(picture, { pointerId: 2 });

    // A positive `deltaY` is a downward scroll and zooms out. The test asks just for less than 2,
    // so the size of one wheel step may change without breaking it.
    fireEvent.wheel(picture, { deltaY: 100 });
    await waitFor(() => expect(Number(picture.getAttribute('data-scale'))).toBeLessThan(2));

    await userEvent.click(screen.getByRole('button', { name: 'Close' }));
    // The removal is awaited because the dialog may leave the page some time after the tap.
    await waitFor(() => expect(screen.queryByTestId('zoomable-picture')).toBeNull());
  });
});

/*
 * Tests the vendor contact page through the whole app frame, with a fake platform that supplies
 * the address look-up, the map and the dialler. A test first sets the answer for the vendor's
 * address, then opens the page, then checks both the screen and what the fake recorded. The
 * look-up is asynchronous, so the details appear before the map, and a test that expects no map
 * has to let the answer arrive first.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import type { GeoPosition } from '../../../core/platform/map_service';
import { fakePlatform, type FakePlatform } from '../../../core/platform/fake_platform';
import { AppLocalizationsZh } from '../../../l10n/app_localizations';
import { renderInApp } from '../../../test/render_in_app';
import { VendorContactScreen } from '../../vendor_routes';
import type { Vendor } from '../../domain/model/vendor';
import { makeVendor } from '../../test/vendor_model_fixtures';

/**
 * Must equal the address `makeVendor` gives by default, as the fake finds its answer by this very
 * text.
 */
const ADDRESS = '3, Jalan Melati, 47300 Petaling Jaya';
const NAME = 'Kedai Bunga Melati';

const place = (latitude: number, longitude: number): GeoPosition => ({ latitude, longitude });

/** The contact page as the vendor page pushes it, over that page, with the address look-up's answer. */
function openContactPage(vendor: Vendor, answer: GeoPosition[] | Error = [], platform = fakePlatform()) {
  // A vendor without an address gets no answer set, since the page is expected not to ask for one.
  if (vendor.address) platform.maps.places.set(vendor.address, answer);
  return renderInApp(<VendorContactScreen vendor={vendor} />, { platform, over: '/deals/vendor' });
}

/** Waits until the page has asked for the address and has taken the answer in. */
async function lookedUp(platform: FakePlatform, address: string) {
  // Compares the whole list, so a second look-up of the same address would fail as well.
  await waitFor(() => expect(platform.maps.lookUps).toEqual([address]));
  // Lets the pending promise callbacks run and React apply their updates. Without it a check that
  // no map is shown could pass merely because the answer had not been taken in yet.
  await act(() => Promise.resolve());
}

/**
 * Returns the titles in the order of the page, so one comparison checks which sections are there,
 * their order and that no other of the three slipped in.
 */
const sectionTitles = () =>
  screen.queryAllByText(/^(Address|Contact number|Opening hours)$/).map((e) => e.textContent);

describe('VendorContactScreen', () => {
  it('shows the details at once, then the map at the address with one marker named by the vendor', async () => {
    const { platform } = openContactPage(makeVendor(), [place(3.1, 101.6)]);
    expect(await screen.findByRole('heading', { name: NAME })).toBeInTheDocument();
    expect(sectionTitles()).toEqual(['Address', 'Contact number', 'Opening hours']);
    expect(screen.getByText(ADDRESS)).toBeInTheDocument();
    expect(screen.getByText('Mon–Sat 9am–6pm')).toBeInTheDocument();
    expect(screen.getAllByRole('separator')).toHaveLength(3);

    // `findByRole` waits, because the map comes only after the look-up has answered.
    const marker = await screen.findByRole('img', { name: NAME });
    expect(marker).toHaveAttribute('data-position', '3.1,101.6');
    // Checks the full options of every map shown: exactly one map, centred on the same position as
    // its single marker.
    expect(platform.maps.shown.map(({ options }) => options)).toEqual([
      { target: place(3.1, 101.6), zoom: 11, markers: [{ id: NAME, position: place(3.1, 101.6) }] },
    ]);
    // The map stands above the details.
    const map = screen.getByTestId('map-view');
    // `compareDocumentPosition` returns a bit mask, so the one bit is picked out with `&`; it is
    // set when the address comes after the map in the document.
    expect(
      map.compareDocumentPosition(screen.getByText(ADDRESS)) & Node.DOCUMENT_POSITION_FOLLOWING,
    ).toBeTruthy();
    expect(map.style.height).toBe('50vh');
  });

  // The wrapped longitude is 190 - 360 = -170, while a latitude of 95 is not wrapped but held at
  // 90.
  it.each<[string, GeoPosition[], string]>([
    ['the first of several candidates', [place(3.1, 101.6), place(5.4, 100.3)], '3.1,101.6'],
    ['a longitude past 180, wrapped', [place(3.1, 190)], '3.1,-170'],
    ['a latitude past the pole, held at it', [place(95, 10)], '90,10'],
  ])('places the marker at %s', async (_case, candidates, expected) => {
    openContactPage(makeVendor(), candidates);
    expect(await screen.findByRole('img', { name: NAME })).toHaveAttribute('data-position', expected);
  });

  // An empty answer and a rejected look-up must look the same to the user: details without a map
  // and without an error dialog.
  it.each<[string, GeoPosition[] | Error]>([
    ['finds nothing', []],
    ['fails', new Error('No network')],
  ])('shows the address but no map when the look-up %s', async (_case, answer) => {
    const { platform } = openContactPage(makeVendor(), answer);
    // The checks below are about absence, so they mean something only once the look-up has been
    // answered.
    await lookedUp(platform, ADDRESS);
    expect(screen.getByText(ADDRESS)).toBeInTheDocument();
    expect(screen.queryByTestId('map-view')).not.toBeInTheDocument();
    expect(platform.maps.shown).toEqual([]);
    expect(screen.queryByRole('alertdialog')).not.toBeInTheDocument();
  });

  // An empty address counts as none, so its section is left out too.
  it.each([undefined, ''])(
    'without an address (%j) looks nothing up and shows the other details only',
    async (address) => {
      const { platform } = openContactPage(makeVendor({ address }));
      expect(await screen.findByText('Mon–Sat 9am–6pm')).toBeInTheDocument();
      // Gives a look-up started by mistake the time to show itself before the list of look-ups is
      // checked.
      await act(() => Promise.resolve());
      expect(sectionTitles()).toEqual(['Contact number', 'Opening hours']);
      expect(platform.maps.lookUps).toEqual([]);
      expect(screen.queryByTestId('map-view')).not.toBeInTheDocument();
    },
  );

  // The code and the number are joined without a plus sign or a space: 60 and 123456789 make
  // 60123456789. A code without a number is not shown, as it cannot be dialled.
  it.each<[string, string | undefined, string | undefined, string | undefined]>([
    ['a country code and a number', '60', '123456789', '60123456789'],
    ['a number alone', undefined, '0123456789', '0123456789'],
    ['a country code alone', '60', undefined, undefined],
  ])('with %s shows the contact number %j', async (_case, countryCode, contactNumber, shown) => {
    // The address is null to keep the look-up and the map out of a test that is about the number.
    openContactPage(makeVendor({ country_code: countryCode, contact_number: contactNumber, address: null }));
    await screen.findByText('Mon–Sat 9am–6pm');
    // Checks both directions in one line: the title is there when a number is expected and gone
    // when none is.
    expect(screen.queryByText('Contact number') !== null).toBe(shown !== undefined);
    if (shown) expect(screen.getByText(shown)).toBeInTheDocument();
  });

  it('dials the contact number when it is tapped', async () => {
    const { platform } = openContactPage(makeVendor({ address: null }));
    await userEvent.click(await screen.findByRole('button', { name: '60123456789' }));
    // The link holds the joined digits just as they are shown, after `tel:`.
    expect(platform.linkLauncher.links).toEqual(['tel:60123456789']);
  });

  it('titles the details in Chinese on a Chinese device', async () => {
    const platform = fakePlatform();
    // `openContactPage` takes no localizations, so the look-up's answer is set by hand here; an
    // empty one is enough, as only the titles matter.
    platform.maps.places.set(ADDRESS, []);
    renderInApp(<VendorContactScreen vendor={makeVendor()} />, {
      platform,
      localizations: new AppLocalizationsZh(),
    });
    expect(await screen.findByText('地址')).toBeInTheDocument();
    expect(screen.getByText('联系电话')).toBeInTheDocument();
    expect(screen.getByText('营业时间')).toBeInTheDocument();
  });

  it('goes back to the vendor page, removing its map, and looks the address up again when reopened', async () => {
    const { platform, navigator } = openContactPage(makeVendor(), [place(3.1, 101.6)]);
    await screen.findByRole('img', { name: NAME });
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    // The page was opened over `/deals/vendor`, so that route alone must be left after going back.
    await waitFor(() =>
      expect(navigator.routes.map((route) => route.settings.name)).toEqual(['/deals/vendor']),
    );
    // The map lives outside React's own elements in the fake's record, so its removal is checked
    // there; a page that left it behind would show `removed` as false.
    await waitFor(() => expect(platform.maps.shown.map(({ removed }) => removed)).toEqual([true]));

    void navigator.pushNamed('/');
    await screen.findByRole('img', { name: NAME });
    // The address appears twice because the position is not kept between two openings of the page.
    expect(platform.maps.lookUps).toEqual([ADDRESS, ADDRESS]);
  });
});

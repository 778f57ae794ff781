// The vendor directory's calls: the estate's vendors, their pictures, events and ratings, and the
// residents' recommendations of new vendors.
import { envelope, refusal, type FakeHandler, type FakeReply, type FakeRequest } from '../fake_api';
import type { FakeFeatureContext } from './fake_feature_context';
import { compactUserJson, type FakeAccount } from './accounts_world';
import { png } from './demo_files';
import { signedInCall } from './signed_in_call';
import type { FakeVendor, FakeVendorListedEvent, FakeVendorRating } from './vendors_world';

/** The residents whom only the vendor journeys sign in: one browses and recommends, one rates. */
export const DEMO_VENDOR_BROWSER = { countryCode: '60', contactNumber: '165000001' } as const;
export const DEMO_VENDOR_RATER = { countryCode: '60', contactNumber: '165000002' } as const;

const PICTURES_PATH = 'demo_files/vendors';

/**
 * Builds an ordinary resident of estate 1 with a single house. The address comes from the house
 * id, so house 770 gives No. 30 and 771 gives No. 31; the email starts with the first word of the
 * name in lower case.
 */
function resident(id: number, name: string, contactNumber: string, houseId: number): FakeAccount {
  return {
    id,
    name,
    countryCode: '60',
    contactNumber,
    email: `${name.split(' ')[0].toLowerCase()}@example.com`,
    address: `No. ${houseId - 740}, Jalan Orvanta 5`,
    role: 'user',
    committeeRoles: {},
    isSuspend: false,
    houseIds: [houseId],
    houseId,
    veltoId: 1,
    archived: false,
  };
}

/** A picture object of the server, its one address standing for every size. */
function pictureJson(url: string | undefined): Record<string, unknown> | null {
  if (url === undefined) return null;
  return { url, thumb: { url }, small: { url }, large: { url } };
}

/** Whether a JSON body's value is a whole number from 1 to 5. */
const isScore = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= 1 && value <= 5;

/**
 * Adds the two residents and their houses to the world, draws the pictures and registers the
 * calls. A second run on the same world would push the same houses and accounts again. The
 * handlers close over the world's arrays, so changes made by one call show in the next.
 */
export function installVendors(context: FakeFeatureContext): void {
  const { api, world } = context;
  const { vendors, accounts } = world;
  const signedIn = signedInCall(context);
  const at = new Date().toISOString();
  // The address uses the same arithmetic as resident, so account and house carry equal text, which
  // veltoUserJson compares for using_velto_address.
  for (const houseId of [770, 771])
    world.accounts.houses.push({
      id: houseId,
      veltoId: 1,
      address: `No. ${houseId - 740}, Jalan Orvanta 5`,
      createdAt: at,
    });
  world.accounts.accounts.push(
    resident(360, 'Chong Li Wen', DEMO_VENDOR_BROWSER.contactNumber, 770),
    resident(361, 'Iskandar Yahya', DEMO_VENDOR_RATER.contactNumber, 771),
  );

  // The address repeats the host the caller used, so a picture is fetched from the server that
  // listed it; localhost is used when the header is missing.
  const pictureUrl = (request: FakeRequest, name: string) =>
    `http://${request.headers.host ?? 'localhost'}/api/${PICTURES_PATH}/${name}`;
  const serve = (name: string, colour: [number, number, number], width: number, height: number) => {
    // Draws diagonal stripes: x + y from 0 to 19 takes the colour, 20 to 39 is white, and 40
    // starts over. The picture is encoded once here, and the handler returns the same bytes on
    // each request.
    const body = png(width, height, (x, y) => ((x + y) % 40 < 20 ? colour : [0xff, 0xff, 0xff]));
    api.on('GET', `${PICTURES_PATH}/${name}`, () => ({ body, contentType: 'image/png' }));
  };
  // Picture routes are made only for the vendors and events present at this moment; one added to
  // the world later would be listed with addresses that nothing here serves.
  for (const vendor of vendors.vendors) {
    serve(`v${vendor.id}.png`, vendor.colour, 120, 120);
    serve(`v${vendor.id}_cover.png`, vendor.colour, 360, 200);
    // Gallery names count from 1 to vendor.pictures, and show_vendor_info must build the same
    // names: 4 pictures give v1_1.png to v1_4.png, and 0 gives none.
    for (let index = 1; index <= vendor.pictures; index++)
      serve(`v${vendor.id}_${index}.png`, vendor.colour, 200, 200);
  }
  // A logo is drawn for each event, also where withLogo is false; eventJson decides whether its
  // address is handed out.
  for (const event of vendors.events) serve(`e${event.id}_logo.png`, [0x2c, 0xa7, 0xa4], 200, 120);

  // The average, the rating list and the duplicate check all read through this filter, so
  // archiving a rating is enough to take it out of all three.
  const liveRatings = (vendorId: number) =>
    vendors.ratings.filter((rating) => rating.vendorId === vendorId && !rating.archived);

  function vendorJson(request: FakeRequest, vendor: FakeVendor): Record<string, unknown> {
    const ratings = liveRatings(vendor.id);
    // A vendor without recommendedBy matches no account, so created_by becomes null.
    const recommender = accounts.accounts.find((account) => account.id === vendor.recommendedBy);
    // With no ratings this is 0 / 0, which is NaN; the length check below keeps it out of the
    // reply. Otherwise the average is rounded to the nearest half: scores 5, 4 and 4 give 4.33,
    // doubled 8.67, rounded 9, halved and written as "4.5".
    const average = ratings.reduce((sum, rating) => sum + rating.score, 0) / ratings.length;
    return {
      id: vendor.id,
      name: vendor.name,
      country_code: '60',
      contact_number: vendor.contactNumber,
      vendor_type: vendor.category.toLowerCase(),
      description: vendor.description ?? null,
      image: pictureJson(pictureUrl(request, `v${vendor.id}.png`)),
      service_offer: vendor.serviceOffer ?? null,
      category: vendor.category,
      qr_code_image: null,
      address: vendor.address,
      cover_image: pictureJson(pictureUrl(request, `v${vendor.id}_cover.png`)),
      membership_starting_number: null,
      opening_hours: null,
      has_gallery: vendor.pictures > 0,
      has_event: vendors.events.some((event) => event.vendorId === vendor.id),
      has_membership: false,
      has_schedule: false,
      has_qr_code: false,
      approved: true,
      created_by: recommender ? compactUserJson(recommender) : null,
      // The server leaves the average out of a vendor nobody has rated.
      vendor_rating_average_score: ratings.length > 0 ? (Math.round(average * 2) / 2).toFixed(1) : null,
      created_at: vendor.createdAt,
    };
  }

  function eventJson(request: FakeRequest, event: FakeVendorListedEvent): Record<string, unknown> {
    return {
      id: event.id,
      vendor_id: event.vendorId,
      name: event.name,
      description: event.description,
      logo_image: pictureJson(event.withLogo ? pictureUrl(request, `e${event.id}_logo.png`) : undefined),
      cover_image: null,
      created_at: event.createdAt,
      updated_at: event.createdAt,
    };
  }

  function ratingJson(rating: FakeVendorRating): Record<string, unknown> {
    const author = accounts.accounts.find((account) => account.id === rating.accountId);
    return {
      id: rating.id,
      user: author ? compactUserJson(author) : null,
      score: rating.score,
      description: rating.description ?? null,
      created_at: rating.createdAt,
    };
  }

  /** The vendor of the user's estate that the text id names. */
  const vendorOf = (user: FakeAccount, id: string) =>
    vendors.vendors.find((vendor) => String(vendor.id) === id && vendor.veltoId === user.veltoId);

  api.on(
    'GET',
    'vendors_list',
    signedIn({ where: 'query', required: [] }, (user, _params, request) => {
      if (user.veltoId === undefined) return refusal('Please select a velto first');
      const listed = vendors.vendors.filter((vendor) => vendor.veltoId === user.veltoId);
      return envelope({ vendor_list: listed.map((vendor) => vendorJson(request, vendor)) });
    }),
  );

  api.on(
    'GET',
    'show_vendor_info',
    signedIn({ where: 'query', required: ['vendor_id'] }, (user, params, request) => {
      // vendorOf also compares the estate, so a vendor of another estate gets the same answer as
      // an id that does not exist.
      const vendor = vendorOf(user, params.vendor_id);
      // Even a refusal carries the list, which the app requires.
      if (!vendor)
        return { json: { status: false, error_message: ['Vendor not found'], vendor_images_list: [] } };
      const images = Array.from({ length: vendor.pictures }, (_, index) => ({
        image: { url: pictureUrl(request, `v${vendor.id}_${index + 1}.png`) },
      }));
      return envelope({ vendor_images_list: images });
    }),
  );

  api.on(
    'GET',
    'vendor_event_list',
    signedIn({ where: 'query', required: ['vendor_id'] }, (user, params, request) => {
      const vendor = vendorOf(user, params.vendor_id);
      if (!vendor) return refusal('Vendor not found');
      const events = vendors.events.filter((event) => event.vendorId === vendor.id);
      return envelope({ vendor_event_list: events.map((event) => eventJson(request, event)) });
    }),
  );

  api.on(
    'GET',
    'vendor_rating_list',
    signedIn({ where: 'query', required: ['vendor_id'] }, (user, params) => {
      const vendor = vendorOf(user, params.vendor_id);
      if (!vendor) return refusal('Vendor not found');
      return envelope({ vendor_ratings: liveRatings(vendor.id).map(ratingJson) });
    }),
  );

  /**
   * A rating call: "score" comes as a JSON number, which the parameter reader refuses among the
   * texts, so it is checked apart.
   */
  const ratingCall = (
    idKey: string,
    answer: (user: FakeAccount, params: Record<string, string>, score: number) => FakeReply,
  ): FakeHandler => {
    const shape = { where: 'json', required: [idKey], optional: ['description'] } as const;
    return (request) => {
      const { score, ...texts } = request.body;
      // The score is judged inside the signed-in answer, so the caller and the id parameter are
      // dealt with first: a call with score 3 and no vendor_id hears about vendor_id. Values such
      // as "4", 0, 2.5 or a missing score are refused here.
      const handler = signedIn(shape, (user, params) =>
        isScore(score) ? answer(user, params, score) : refusal('score must be a whole number from 1 to 5'),
      );
      // A new request object carries the texts without the score, so request.body itself is left
      // unchanged.
      return handler({ ...request, body: texts });
    };
  };

  /** The user's own live rating of the text id. */
  const ownRating = (user: FakeAccount, id: string) =>
    vendors.ratings.find(
      (rating) => String(rating.id) === id && !rating.archived && rating.accountId === user.id,
    );

  api.on(
    'POST',
    'create_vendor_rating',
    ratingCall('vendor_id', (user, params, score) => {
      const vendor = vendorOf(user, params.vendor_id);
      if (!vendor) return refusal('Vendor not found');
      // A resident holds one live rating per vendor. A deleted one does not count, so the resident
      // may rate the vendor again.
      if (liveRatings(vendor.id).some((rating) => rating.accountId === user.id))
        return refusal('You have already rated this vendor');
      // The id is one above the highest stored, archived ratings included, so a deleted rating's
      // id is not given out again: seeded ids 1 and 2 lead to 3. The 0 covers an empty list, for
      // which Math.max alone would give -Infinity.
      const rating: FakeVendorRating = {
        id: Math.max(0, ...vendors.ratings.map((each) => each.id)) + 1,
        vendorId: vendor.id,
        accountId: user.id,
        score,
        description: params.description,
        createdAt: new Date().toISOString(),
        archived: false,
      };
      vendors.ratings.push(rating);
      return envelope({ vendor_rating: ratingJson(rating) });
    }),
  );

  api.on(
    'POST',
    'edit_vendor_rating',
    ratingCall('vendor_rating_id', (user, params, score) => {
      const rating = ownRating(user, params.vendor_rating_id);
      if (!rating) return refusal('Rating not found');
      rating.score = score;
      // Leaving description out keeps the old text; the score is compulsory, since ratingCall
      // refuses a call without one.
      if (params.description !== undefined) rating.description = params.description;
      return envelope({ vendor_rating: ratingJson(rating) });
    }),
  );

  api.on(
    'POST',
    'delete_vendor_rating',
    signedIn({ where: 'json', required: ['vendor_rating_id'] }, (user, params) => {
      const rating = ownRating(user, params.vendor_rating_id);
      if (!rating) return refusal('Rating not found');
      // The entry stays in the list, so its id stays taken. ownRating skips it from now on, and a
      // second delete answers "Rating not found".
      rating.archived = true;
      return envelope();
    }),
  );

  const TEXTS = [
    'vendor_name',
    'vendor_country_code',
    'vendor_contact_number',
    'vendor_description',
    'vendor_service_offer',
  ];
  const FILES = ['vendor_image', 'vendor_cover_image'];
  api.on(
    'POST',
    'create_user_recommendation',
    signedIn({ where: 'form', required: TEXTS }, (user, params, request) => {
      // Missing files are reported before unexpected ones, and each name gets its own message.
      // Nothing is stored until both checks have passed, and the code below can then read both
      // filenames without a check of its own.
      const missing = FILES.filter((name) => !request.files[name]);
      if (missing.length > 0) return refusal(...missing.map((name) => `${name} is required`));
      const unexpected = Object.keys(request.files).filter((name) => !FILES.includes(name));
      if (unexpected.length > 0) return refusal(...unexpected.map((name) => `Unexpected file ${name}`));
      // The id is the list's length plus one, which stays unique only as long as entries are
      // appended and not removed. Of each picture just the filename is kept, not its content.
      const recommendation = {
        id: vendors.recommendations.length + 1,
        accountId: user.id,
        name: params.vendor_name,
        countryCode: params.vendor_country_code,
        contactNumber: params.vendor_contact_number,
        description: params.vendor_description,
        serviceOffer: params.vendor_service_offer,
        image: request.files.vendor_image.filename,
        coverImage: request.files.vendor_cover_image.filename,
      };
      vendors.recommendations.push(recommendation);
      return envelope({ user_recommendation: { id: recommendation.id } });
    }),
  );
}

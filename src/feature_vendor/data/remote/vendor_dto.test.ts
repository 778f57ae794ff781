/*
 * Pins down how a vendor reply becomes a `Vendor`: which size of each picture is chosen, which
 * keys may be missing, and which wrong types stop the read. Each case changes a few keys of one
 * complete sample and sends it through both steps, JSON to DTO and DTO to model. Bad input is
 * expected to throw a `DecodingError` in the first step.
 */
import { describe, expect, it } from 'vitest';
import { DecodingError } from '../../../core/util/json_reader';
import { User } from '../../domain/model/user';
import { Vendor } from '../../domain/model/vendor';
import { vendorJson, vendorUserJson } from '../../test/vendor_json_fixtures';
import { VendorDto } from './vendor_dto';

/**
 * Runs both conversions, so the expectations below are about the model the app uses and not about
 * the DTO between.
 */
const toVendor = (values: Record<string, unknown> = {}) => VendorDto.fromJson(vendorJson(values)).toVendor();

describe('VendorDto', () => {
  it('reads every key into the model, in field order, with the recommender as a User', () => {
    const vendor = toVendor();
    expect(vendor).toBeInstanceOf(Vendor);
    expect(vendor.createdBy).toBeInstanceOf(User);
    // The comparison is by position, so adding, removing or moving a field of the vendor record
    // requires the same change in this list. The picture addresses show the chosen size: small for
    // the picture and QR code, large for the cover.
    expect(vendor.props).toEqual([
      '12',
      'Kedai Bunga Melati',
      '60',
      '123456789',
      'florist',
      'Fresh flowers every morning',
      'https://cdn.example.test/v12.png?small',
      'Bouquets, wreaths',
      'Shopping',
      'https://cdn.example.test/v12_qr.png?small',
      '3, Jalan Melati, 47300 Petaling Jaya',
      'https://cdn.example.test/v12_cover.png?large',
      1000,
      'Mon–Sat 9am–6pm',
      true,
      false,
      true,
      false,
      true,
      true,
      new User({
        id: '7',
        email: 'aisyah@example.com',
        name: 'Aisyah Rahman',
        imageThumbUrl: 'https://cdn.example.test/u7_thumb.png',
      }),
      '4.5',
      new Date('2026-11-02T04:00:00.000Z'),
    ]);
  });

  // The vendor's two pictures fall back on the picture's own address; the QR code does not.
  it.each<[string, unknown, string | undefined, string | undefined]>([
    ['both addresses', { url: 'own', small: { url: 's' }, large: { url: 'l' } }, 's', 'l'],
    ['a null size address', { url: 'own', small: { url: null }, large: { url: null } }, 'own', 'own'],
    ['a size without "url"', { url: 'own', small: {}, large: {} }, 'own', 'own'],
    ['no address at all', { small: { url: null }, large: { url: null } }, undefined, undefined],
    ['a null picture', null, undefined, undefined],
    ['no picture', undefined, undefined, undefined],
  ])('picks the picture and cover address with %s', (_case, picture, image, cover) => {
    // One picture object serves both keys, which shows that they read different sizes: with small
    // "s" and large "l" the picture gives "s" and the cover "l". With both sizes null, each gives
    // "own".
    const vendor = toVendor({ image: picture, cover_image: picture });
    expect([vendor.imageUrl, vendor.coverImageUrl]).toEqual([image, cover]);
  });

  it.each<[string, unknown, string | undefined]>([
    ['its small address', { url: 'own', small: { url: 's' } }, 's'],
    ['a null small address and an own one', { url: 'own', small: { url: null } }, undefined],
    ['no picture', null, undefined],
  ])('reads the QR code picture with %s', (_case, picture, expected) => {
    // In the second case the small address is null and "own" is present, yet the result is
    // `undefined`.
    expect(toVendor({ qr_code_image: picture }).qrCodeImageUrl).toBe(expected);
  });

  // The id is turned into text whatever its type, so even null gives the four-letter text "null"
  // rather than an error.
  it.each<[string, unknown, string]>([
    ['the number 12', 12, '12'],
    ['the text "v-12"', 'v-12', 'v-12'],
    ['the decimal 12.5', 12.5, '12.5'],
    ['null', null, 'null'],
  ])('reads an id of %s as its text form', (_case, id, expected) => {
    expect(toVendor({ id }).id).toBe(expected);
  });

  it.each([
    ['absent', undefined],
    ['null', null],
  ])('has no recommender when "created_by" is %s', (_case, createdBy) => {
    expect(toVendor({ created_by: createdBy }).createdBy).toBeUndefined();
  });

  it('leaves every optional key without a value when absent, never a default', () => {
    // Taking the keys from the sample itself means an optional key added there later is covered
    // without touching this test.
    const optional = Object.keys(vendorJson()).filter((key) => !['id', 'name', 'created_at'].includes(key));
    // Each optional key is set to `undefined` explicitly, because simply leaving it out would let
    // the sample's value through.
    const bare = toVendor(Object.fromEntries(optional.map((key) => [key, undefined])));
    const { id, name, createdAt, ...rest } = bare.copyValues();
    expect([id, name, createdAt]).toEqual(['12', 'Kedai Bunga Melati', new Date('2026-11-02T04:00:00.000Z')]);
    expect(Object.values(rest).every((value) => value === undefined)).toBe(true);
  });

  // Strictness differs by field: a score of 4.5 as a number fails where the text "4.5" is read. A
  // picture must contain the size object it is read from, although an empty one is accepted above.
  // February 31 has the right date format but is no calendar day, so it has to be refused rather
  // than rolled into March.
  it.each<[string, Record<string, unknown>]>([
    ['no name', { name: undefined }],
    ['a numeric name', { name: 7 }],
    ['no creation time', { created_at: undefined }],
    ['a creation time that is no date', { created_at: '2026-02-31T00:00:00Z' }],
    ['a textual membership number', { membership_starting_number: '1000' }],
    ['a numeric average score', { vendor_rating_average_score: 4.5 }],
    ['a textual flag', { has_gallery: 'true' }],
    ['a picture given as a list', { image: [{ url: 'x' }] }],
    ['a picture without its small size', { image: { url: 'own' } }],
    ['a cover without its large size', { cover_image: { url: 'own', small: { url: 's' } } }],
    ['a QR code without its small size', { qr_code_image: { url: 'own' } }],
    ['a recommender without an e-mail', { created_by: vendorUserJson({ email: null }) }],
    ['a recommender with a numeric id', { created_by: vendorUserJson({ id: 7 }) }],
  ])('cannot read a vendor with %s', (_case, values) => {
    expect(() => VendorDto.fromJson(vendorJson(values))).toThrow(DecodingError);
  });

  it('compares vendors by value', () => {
    // Each call builds its own `User`, so equality here proves that the nested recommender is
    // compared by its values and not by reference; changing only its name is enough to make the
    // vendors differ.
    expect(toVendor().equals(toVendor())).toBe(true);
    expect(toVendor().equals(toVendor({ created_by: vendorUserJson({ name: 'Ah Kow' }) }))).toBe(false);
  });
});

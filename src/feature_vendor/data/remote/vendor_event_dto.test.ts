/*
 * Covers the reading of a vendor's event from JSON into the domain model: field order, picture
 * sizes, the optional change time and the inputs that must be refused. Each case overrides keys of
 * one sample event and either inspects the resulting model or expects a `DecodingError`.
 */
import { describe, expect, it } from 'vitest';
import { DecodingError } from '../../../core/util/json_reader';
import { VendorEvent } from '../../domain/model/vendor_event';
import { vendorEventJson } from '../../test/vendor_json_fixtures';
import { VendorEventDto } from './vendor_event_dto';

const toEvent = (values: Record<string, unknown> = {}) =>
  VendorEventDto.fromJson(vendorEventJson(values)).toVendorEvent();

describe('VendorEventDto', () => {
  it('reads every key into the model, in field order', () => {
    const event = toEvent();
    expect(event).toBeInstanceOf(VendorEvent);
    // Positions matter: the event's own id is text while the vendor id after it is a number, and
    // the last two entries are the creation and change times in that order.
    expect(event.props).toEqual([
      '5',
      12,
      'Deepavali sale',
      '20% off every bouquet',
      'https://cdn.example.test/e5_logo.png?thumb',
      'https://cdn.example.test/e5_cover.png?large',
      'While stocks last',
      'Show this screen at the counter',
      '0123456789',
      'melati@example.com',
      new Date('2026-10-20T01:00:00.000Z'),
      new Date('2026-10-21T01:00:00.000Z'),
    ]);
  });

  // Unlike a vendor's, an event's pictures never fall back on the picture's own address.
  it.each<[string, unknown, string | undefined]>([
    [
      'a null size address and an own one',
      { url: 'own', thumb: { url: null }, large: { url: null } },
      undefined,
    ],
    ['its size address', { url: 'own', thumb: { url: 's' }, large: { url: 's' } }, 's'],
    ['no picture', null, undefined],
  ])('reads the logo and cover with %s', (_case, picture, expected) => {
    // The logo reads the thumb size and the cover the large one. Both sizes hold the same address
    // in each case, so a single expected value serves the two fields.
    const event = toEvent({ logo_image: picture, cover_image: picture });
    expect([event.logoImageUrl, event.coverImageUrl]).toEqual([expected, expected]);
  });

  // Null and a missing key are treated alike, whereas a text that is no date fails, as the next
  // table shows.
  it.each([
    ['absent', undefined],
    ['null', null],
  ])('has no change time when "updated_at" is %s', (_case, updatedAt) => {
    expect(toEvent({ updated_at: updatedAt }).updatedAt).toBeUndefined();
  });

  // The vendor id has to be a number, so "12" is refused and not converted. A picture that is
  // present must contain the size its field reads; only a null address inside that size is
  // tolerated.
  it.each<[string, Record<string, unknown>]>([
    ['no vendor id', { vendor_id: undefined }],
    ['a textual vendor id', { vendor_id: '12' }],
    ['no name', { name: undefined }],
    ['no creation time', { created_at: undefined }],
    ['a change time that is no date', { updated_at: 'yesterday' }],
    ['a logo without its thumb size', { logo_image: { url: 'own' } }],
    ['a cover without its large size', { cover_image: { url: 'own', thumb: { url: 't' } } }],
  ])('cannot read an event with %s', (_case, values) => {
    expect(() => VendorEventDto.fromJson(vendorEventJson(values))).toThrow(DecodingError);
  });
});

/*
 * Feeds JSON fixtures to the feed's three readers and checks both what they accept and what they
 * refuse. The first suite covers the choice between event and announcement; the other two call
 * each record's own `fromJson`, overriding one or two fixture values per case. A refusal is a
 * thrown error, which matters because one unreadable item makes the whole feed fail.
 */
import { describe, expect, it } from 'vitest';
import { announcementJson, vendorEventJson } from '../../test/feed_json_fixtures';
import { AnnouncementDto } from './announcement_dto';
import { feedItemFromJson } from './feed_item';
import { VendorEventDto } from './vendor_event_dto';

/**
 * The address sits one level down, under "file", as the attachment reader expects.
 */
const file = (url: string) => ({ file: { url } });

describe('feedItemFromJson', () => {
  it.each([
    ['"vendor_event"', { object_type: 'vendor_event' }, VendorEventDto],
    ['"Vendor_event"', { object_type: 'Vendor_event' }, AnnouncementDto],
    ['"announcement"', { object_type: 'announcement' }, AnnouncementDto],
    ['no object_type', { object_type: undefined }, AnnouncementDto],
  ])('reads an item marked %s as the right record', (_name, marker, expected) => {
    // The merged object holds the keys of both kinds, so either reader could succeed and the
    // marker alone decides. It is spread last so that even an undefined `object_type` replaces
    // what the fixtures set.
    const json = { ...vendorEventJson(), ...announcementJson(), ...marker };
    expect(feedItemFromJson(json)).toBeInstanceOf(expected);
  });
});

describe('AnnouncementDto.fromJson', () => {
  it.each([
    [
      'picture and two files',
      'https://x.test/p.jpg',
      ['https://x.test/p.jpg', 'https://x.test/a.pdf', 'https://x.test/b.pdf'],
    ],
    ['no picture', null, ['https://x.test/a.pdf', 'https://x.test/b.pdf']],
  ])('lists the attachment addresses with %s', (_name, imageUrl, expected) => {
    const json = announcementJson({
      image_url: imageUrl,
      announcement_files: [file('https://x.test/a.pdf'), file('https://x.test/b.pdf')],
    });
    // The picture is also the first attachment: one picture and two files give three addresses,
    // and a null picture gives two with no gap in front.
    expect(AnnouncementDto.fromJson(json).fileUrls).toEqual(expected);
  });

  it.each([
    ['user null', { user: null }],
    ['no user', { user: undefined }],
  ])('has no author with %s', (_name, values) => {
    expect(AnnouncementDto.fromJson(announcementJson(values)).userDto).toBeUndefined();
  });

  it('reads the author and the dates', () => {
    const post = AnnouncementDto.fromJson(announcementJson());
    expect(post.userDto?.name).toBe('Aisyah Rahman');
    expect(post.userDto?.id).toBe('7');
    expect(post.createdAt.toISOString()).toBe('2026-12-20T08:30:00.000Z');
  });

  it.each([
    ['a numeric id', { id: 12 }],
    ['no announcement_files', { announcement_files: undefined }],
    ['a file without its address', { announcement_files: [{ file: {} }] }],
    ['a date that is not one', { created_at: '2026-02-31T00:00:00Z' }],
  ])('refuses %s', (_name, values) => {
    // 31 February has the shape of a date but is no day of the calendar, so checking the format
    // alone would let it through.
    expect(() => AnnouncementDto.fromJson(announcementJson(values))).toThrow();
  });

  it('compares by value', () => {
    // The two posts are parsed separately and are different objects, so equality has to come from
    // their field values.
    expect(
      AnnouncementDto.fromJson(announcementJson()).equals(AnnouncementDto.fromJson(announcementJson())),
    ).toBe(true);
    expect(
      AnnouncementDto.fromJson(announcementJson()).equals(
        AnnouncementDto.fromJson(announcementJson({ title: 'x' })),
      ),
    ).toBe(false);
  });
});

describe('VendorEventDto.fromJson', () => {
  it('reads the event with its vendor and cover', () => {
    const event = VendorEventDto.fromJson(vendorEventJson());
    expect(event.vendor.name).toBe('Kedai Bunga Melati');
    expect(event.vendor.imageUrl).toBe('https://cdn.example.test/v1.png');
    expect(event.coverUrl).toBe('https://cdn.example.test/e1.png');
  });

  it('has no cover when the cover has no address', () => {
    expect(VendorEventDto.fromJson(vendorEventJson({ cover_image: { url: null } })).coverUrl).toBeUndefined();
  });

  it.each([
    ['no cover_image', { cover_image: undefined }],
    ['no updated_at', { updated_at: undefined }],
    ['a vendor without its picture', { vendor: { ...(vendorEventJson().vendor as object), image: null } }],
  ])('refuses %s', (_name, values) => {
    // A vendor's picture is required, whereas an event's cover may lack its address as long as the
    // cover object itself is there.
    expect(() => VendorEventDto.fromJson(vendorEventJson(values))).toThrow();
  });
});

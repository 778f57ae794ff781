/*
 * Pins down how a feed item becomes the props of its card, for the two kinds of item: a resident's
 * post and a vendor's event. Items are parsed from JSON fixtures, so the field names of the
 * server's reply are covered along with the mapping. Viewer, permission notifier and host are
 * shared by the cases and are expected to come through unchanged.
 */
import { describe, expect, it } from 'vitest';
import { ValueNotifier } from '../../../core/util/value_notifier';
import { makeAuthUser, makeVelto } from '../../../feature_auth/test/auth_model_fixtures';
import { AnnouncementDto } from '../../data/models/announcement_dto';
import { VendorEventDto } from '../../data/models/vendor_event_dto';
import { announcementJson, vendorEventJson } from '../../test/feed_json_fixtures';
import type { AnnouncementCardHost } from '../announcement_card/announcement_card_host';
import { feedCardProps } from './feed_card_props';

/**
 * `veltoId` matches the one velto in the list, which gives the viewer a current velto for the
 * props.
 */
const viewer = makeAuthUser({
  id: '1',
  veltoId: '1',
  veltos: [makeVelto({ id: '1', name: 'Orvanta Gardens' })],
});
const permission = new ValueNotifier(false);
const host: AnnouncementCardHost = { reloadFeed() {}, deleteAnnouncement() {}, removeAnnouncementImage() {} };
/**
 * Starts from the fixture's author, so a row states only the picture fields it is about.
 */
const author = (values: Record<string, unknown>) => ({ ...(announcementJson().user as object), ...values });
const generic = { kind: 'asset', path: 'assets/images/generic-profile-picture.jpg' };

describe('feedCardProps', () => {
  // The rows follow the order of preference: thumbnail, then full picture, then the bundled
  // generic asset.
  it.each([
    [
      'an author with a thumbnail',
      { image_thumb_url: 'https://x.test/t.jpg', image_url: 'https://x.test/p.jpg' },
      { kind: 'network', url: 'https://x.test/t.jpg' },
    ],
    [
      'an author with a picture only',
      { image_url: 'https://x.test/p.jpg' },
      { kind: 'network', url: 'https://x.test/p.jpg' },
    ],
    ['an author without pictures', {}, generic],
  ])('fills a post by %s', (_name, values, picture) => {
    const post = AnnouncementDto.fromJson(
      announcementJson({
        user: author(values),
        image_url: 'https://x.test/p.jpg',
        announcement_files: [{ file: { url: 'https://x.test/a.pdf' } }],
      }),
    );
    // The post's own picture comes before its files in `attachmentUrls`. `toEqual` treats an
    // undefined `description` like a missing one.
    expect(feedCardProps(post, viewer, permission, host)).toEqual({
      authUser: viewer,
      profileImage: picture,
      velto: viewer.currentVelto,
      postedAt: post.createdAt,
      title: 'Water supply interruption on Friday',
      description: undefined,
      postedBy: 'Aisyah Rahman',
      attachmentUrls: ['https://x.test/p.jpg', 'https://x.test/a.pdf'],
      permissionReady: permission,
      item: post,
      host,
    });
  });

  it('names a post without author "Unnamed user" with the generic picture', () => {
    const post = AnnouncementDto.fromJson(announcementJson({ user: null }));
    expect(feedCardProps(post, viewer, permission, host)).toMatchObject({
      postedBy: 'Unnamed user',
      profileImage: generic,
    });
  });

  // A cover object without an address must give an empty list, not a list holding null.
  it.each([
    ['with a cover', { url: 'https://cdn.example.test/e1.png' }, ['https://cdn.example.test/e1.png']],
    ['whose cover has no address', { url: null }, []],
  ])('fills a vendor event %s', (_name, cover, attachments) => {
    const event = VendorEventDto.fromJson(vendorEventJson({ cover_image: cover }));
    // An event takes its poster's name and picture from the vendor, and unlike the post above it
    // fills `description`.
    expect(feedCardProps(event, viewer, permission, host)).toEqual({
      authUser: viewer,
      profileImage: { kind: 'network', url: 'https://cdn.example.test/v1.png' },
      velto: viewer.currentVelto,
      postedAt: event.createdAt,
      title: 'Christmas flower sale',
      description: '20% off all bouquets',
      postedBy: 'Kedai Bunga Melati',
      attachmentUrls: attachments,
      permissionReady: permission,
      item: event,
      host,
    });
  });
});

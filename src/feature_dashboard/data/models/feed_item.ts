import type { JsonObject } from '../../../core/util/json_reader';
import { AnnouncementDto } from './announcement_dto';
import { VendorEventDto } from './vendor_event_dto';

/** One item of the home feed, in the server's order. */
export type FeedItem = AnnouncementDto | VendorEventDto;

/** An item marked exactly "vendor_event" is an event; every other item is an announcement. */
export function feedItemFromJson(json: JsonObject): FeedItem {
  return json['object_type'] === 'vendor_event'
    ? VendorEventDto.fromJson(json)
    : AnnouncementDto.fromJson(json);
}

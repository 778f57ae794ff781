/*
 * Checks a push message on its two ways through the data layer: from the server's JSON through the
 * DTO and entity to the model, and from the entity to store bytes and back. The first group
 * changes chosen keys of a fixture JSON, so each case shows what those keys do to the result. The
 * second group shares one adapter registry and one entity, and reads the bytes by hand before
 * decoding them, which fixes the stored layout as well as the round trip.
 */
import { describe, expect, it } from 'vitest';
import { readFieldTable } from '../../../core/store/field_table';
import { decodeValue, encodeValue, StoreReader } from '../../../core/store/store_codec';
import { AdapterRegistry } from '../../../core/store/type_adapter';
import { DecodingError } from '../../../core/util/json_reader';
import { notificationJson } from '../../test/notification_fixtures';
import {
  PushNotificationMessageEntity,
  PushNotificationMessageEntityAdapter,
} from '../local/push_notification_message_entity';
import { GetNotificationsResponse } from './notification_remote_data_source';
import { PushNotificationMessageDto } from './push_notification_message_dto';

/**
 * Runs the same conversions as the repository does for a reply, so a value lost in any of them
 * shows up here.
 */
const toModel = (json: Record<string, unknown>) =>
  PushNotificationMessageDto.fromJson(json).toPushNotificationMessageEntity().toPushNotificationMessage();

describe('PushNotificationMessageDto.fromJson', () => {
  it('reads every key into the model', () => {
    expect(toModel(notificationJson()).copyValues()).toEqual({
      id: 9,
      message: 'Your visitor Ali has arrived',
      userId: 1,
      hasResponded: false,
      createdAt: new Date('2024-03-01T02:00:00.000Z'),
      updatedAt: new Date('2024-03-01T02:05:00.000Z'),
      notificationType: 'visitor',
      dataHash: '"{\\"visit_id\\":5}"',
    });
  });

  // A text is encoded once more, so it gains outer quotes and its own are escaped, while the same
  // data sent as an object is kept as plain {"id":7}. Parsing the kept text therefore gives back
  // what the server sent; null and an absent key share the empty text.
  it.each<[string, unknown, string]>([
    ['a JSON text', '{"id":7}', '"{\\"id\\":7}"'],
    ['an object', { id: 7 }, '{"id":7}'],
    ['a number', 3, '3'],
    ['null', null, ''],
    ['nothing', undefined, ''],
  ])('"data_hash" as %s is kept as its JSON text', (_case, value, stored) => {
    expect(toModel(notificationJson({ data_hash: value })).dataHash).toBe(stored);
  });

  it('leaves the optional keys out when absent or null', () => {
    // Here undefined stands for an absent key; both it and null must end as undefined in the
    // model.
    const model = toModel(notificationJson({ has_responded: undefined, updated_at: null }));
    expect(model.hasResponded).toBeUndefined();
    expect(model.updatedAt).toBeUndefined();
  });

  it.each(['id', 'message', 'user_id', 'created_at', 'notification_type'])(
    'a missing "%s" fails the reply',
    (key) => {
      expect(() => PushNotificationMessageDto.fromJson(notificationJson({ [key]: undefined }))).toThrow(
        DecodingError,
      );
    },
  );

  it('a reply keeps the server’s order and needs its list', () => {
    const reply = GetNotificationsResponse.fromJson({
      status: true,
      push_notification_messages: [notificationJson({ id: 2 }), notificationJson({ id: 1 })],
    });
    // The ids are sent in descending order, so sorting by id would give 1, 2 and fail here.
    expect(reply.pushNotificationMessages.map((message) => message.id)).toEqual([2, 1]);
    expect(() => GetNotificationsResponse.fromJson({ status: true })).toThrow(DecodingError);
  });
});

describe('PushNotificationMessageEntityAdapter', () => {
  const adapters = new AdapterRegistry();
  adapters.register(new PushNotificationMessageEntityAdapter());
  const entity = PushNotificationMessageDto.fromJson(notificationJson()).toPushNotificationMessageEntity();

  it('writes type id 41 and the eight fields numbered 0 to 7, and reads them back', () => {
    const bytes = encodeValue(entity, adapters);
    // The type id is the little-endian 32-bit number after the first byte, which puts the field
    // table at byte 5 (1 + 4).
    expect(new DataView(bytes.buffer).getUint32(1, true)).toBe(41);
    const table = readFieldTable(new StoreReader(bytes.subarray(5), adapters));
    expect([...table.entries()]).toEqual([
      [0, 9],
      [1, 'Your visitor Ali has arrived'],
      [2, 1],
      [3, false],
      [4, new Date('2024-03-01T02:00:00.000Z')],
      [5, new Date('2024-03-01T02:05:00.000Z')],
      [6, 'visitor'],
      [7, '"{\\"visit_id\\":5}"'],
    ]);
    const back = decodeValue(bytes, adapters);
    expect(back).toBeInstanceOf(PushNotificationMessageEntity);
    expect((back as PushNotificationMessageEntity).equals(entity)).toBe(true);
  });

  it('is equal to another adapter of its class and hashes to its type id', () => {
    expect(
      new PushNotificationMessageEntityAdapter().equals(new PushNotificationMessageEntityAdapter()),
    ).toBe(true);
    expect(new PushNotificationMessageEntityAdapter().hashCode).toBe(41);
  });
});

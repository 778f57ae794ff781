/*
 * Pins the stored form of a post and its author: type ids, field counts, field order and a
 * faithful read back. The tests take the layout of a record through a registry of both adapters
 * and decode it again. Records outlive a start of the app, so a change that breaks these
 * expectations also affects posts already stored.
 */
import { describe, expect, it } from 'vitest';
import { registryOf, storedLayout } from '../../../feature_visitor/test/stored_bytes';
import { announcementJson } from '../../test/announcement_json_fixtures';
import { AnnouncementDto } from '../remote/announcement_dto';
import { AnnouncementEntity, AnnouncementEntityAdapter } from './announcement_entity';
import { UserEntity } from './user_entity';
import { UserEntityAdapter } from './user_entity_adapter';

/**
 * Both adapters are needed, because a post nests its author as a record of another type.
 */
const adapters = registryOf(new AnnouncementEntityAdapter(), new UserEntityAdapter());
/**
 * Shared by the tests, which make variants by copying its values into a new entity and leave this
 * one unchanged.
 */
const entity = AnnouncementDto.fromJson(announcementJson()).toAnnouncementEntity();

describe('AnnouncementEntityAdapter', () => {
  it('writes type id 21 and twelve fields numbered 0 to 11, the author as a record of type id 22', () => {
    const stored = storedLayout(entity, adapters);
    expect([stored.typeId, stored.fieldCount]).toEqual([21, 12]);
    // Compared in order, so two swapped fields fail even when both are texts, such as the two
    // picture addresses.
    expect([...stored.fields.values()]).toEqual([
      'a1',
      'Can anyone recommend a florist?',
      'announcement',
      'https://img.example/a1.png',
      'https://img.example/a1_t.png',
      entity.user,
      new Date('2026-12-20T08:30:00.000Z'),
      new Date('2026-12-21T08:30:00.000Z'),
      3,
      'request_vendor',
      false,
      true,
    ]);
    // The list above shows only that the author is present; the fields inside that record are
    // checked here. The last two, 60 and 198765432, are separate texts.
    const author = storedLayout(entity.user, adapters);
    expect([author.typeId, author.fieldCount]).toEqual([22, 6]);
    expect([...author.fields.values()]).toEqual([
      '9',
      'ah.kow@example.com',
      'Ah Kow',
      'https://img.example/9_t.png',
      '60',
      '198765432',
    ]);
  });

  // The second case drops the author and three optional values, to show that absent values come
  // back absent.
  it.each<[string, AnnouncementEntity]>([
    ['with every value', entity],
    [
      'without author and optional values',
      new AnnouncementEntity({
        ...entity.copyValues(),
        user: undefined,
        imageUrl: undefined,
        updatedAt: undefined,
        isAcknowledged: undefined,
      }),
    ],
  ])('reads back a post %s equal to the one written, field by field', (_case, written) => {
    const back = storedLayout(written, adapters).readBack();
    expect(back).toBeInstanceOf(AnnouncementEntity);
    expect((back as AnnouncementEntity).copyValues()).toEqual(written.copyValues());
    // The expected value is the class when there is an author and undefined when there is none, so
    // one line serves both cases. It is needed because toEqual does not compare classes.
    expect((back as AnnouncementEntity).user?.constructor).toBe(written.user && UserEntity);
  });

  // The count 7.9 comes back as 7, where rounding would give 8.
  it('reads a stored fractional comment count as its whole part', () => {
    const written = new AnnouncementEntity({ ...entity.copyValues(), repliesCount: 7.9 });
    expect((storedLayout(written, adapters).readBack() as AnnouncementEntity).repliesCount).toBe(7);
  });

  // Two instances of one adapter class count as equal, while adapters of different classes do not.
  // The hash codes are the type ids, 21 and 22.
  it('equals another adapter of its class and hashes to its type id', () => {
    expect(new AnnouncementEntityAdapter().equals(new AnnouncementEntityAdapter())).toBe(true);
    expect(new AnnouncementEntityAdapter().equals(new UserEntityAdapter())).toBe(false);
    expect([new AnnouncementEntityAdapter().hashCode, new UserEntityAdapter().hashCode]).toEqual([21, 22]);
  });
});

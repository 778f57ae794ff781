/*
 * Checks that starting the announcement feature makes type ids 21 and 22 known to the store, and
 * that a post written in one start can be read in the next.
 */
import { describe, expect, it } from 'vitest';
import { HiveDiHelper } from '../core/di/hive_di_helper';
import { ObjectStore } from '../core/store/object_store';
import { AnnouncementEntity } from './data/local/announcement_entity';
import { AnnouncementDto } from './data/remote/announcement_dto';
import { initAnnouncementServiceLocator } from './announcement_di';
import { announcementJson } from './test/announcement_json_fixtures';

/** What a later start of the app has: a new store over the same database. */
function restart(): void {
  // The start first calls HiveDiHelper.init() and then takes the store, so both are reset for the
  // second start to begin anew.
  ObjectStore.resetForTests();
  HiveDiHelper.resetForTests();
}

describe('initAnnouncementServiceLocator', () => {
  it('announces the compact user (22) and the post (21) at start', async () => {
    await initAnnouncementServiceLocator();
    const store = ObjectStore.get();
    // Both ids count as registered although the start has handed over only a loader for their
    // adapters.
    expect([22, 21].map((typeId) => store.isAdapterRegistered(typeId))).toEqual([true, true]);
  });

  it('lets a start read a post and its author stored by an earlier start, before any screen loads', async () => {
    const post = AnnouncementDto.fromJson(announcementJson()).toAnnouncementEntity();
    await initAnnouncementServiceLocator();
    // Awaited, so that the post is stored before restart() drops this store.
    await (await ObjectStore.get().openBox<AnnouncementEntity>('announcementStartTest')).put('a1', post);

    restart();
    await initAnnouncementServiceLocator();
    const read = await (
      await ObjectStore.get().openBox<AnnouncementEntity>('announcementStartTest')
    ).get('a1');
    // Equal values alone would not show that the record came back as its class, so that is checked
    // first.
    expect(read).toBeInstanceOf(AnnouncementEntity);
    expect(read?.copyValues()).toEqual(post.copyValues());
  });
});

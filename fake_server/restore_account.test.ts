import { describe, expect, it } from 'vitest';
import { createWorld } from './fake_world';
import { DEMO_FEED_READER, DEMO_NEW_NUMBER, DEMO_RESIDENT, findAccount } from './features/accounts_world';
import { restoreAccount } from './restore_account';

const NOW = Date.parse('2026-12-01T00:00:00.000Z');

const worlds = () => ({ world: createWorld(), pristine: createWorld() });

describe('restoreAccount', () => {
  it("puts a changed resident back, and leaves everybody else's changes", () => {
    const { world, pristine } = worlds();
    const reader = findAccount(world.accounts, DEMO_FEED_READER.countryCode, DEMO_FEED_READER.contactNumber)!;
    const other = findAccount(world.accounts, DEMO_RESIDENT.countryCode, DEMO_RESIDENT.contactNumber)!;
    reader.archived = true;
    reader.houseIds = [];
    world.dashboard.alarmsOn.add(reader.id);
    world.dashboard.alarmsOn.add(other.id);
    for (const post of world.dashboard.posts) post.archived = true;
    world.notifications.notifications.push(
      {
        id: 500,
        accountId: reader.id,
        message: 'm',
        type: 'announcement',
        createdAt: new Date(NOW).toISOString(),
      },
      {
        id: 501,
        accountId: other.id,
        message: 'm',
        type: 'announcement',
        createdAt: new Date(NOW).toISOString(),
      },
    );

    restoreAccount(world, DEMO_FEED_READER.countryCode, DEMO_FEED_READER.contactNumber, pristine);

    const restored = findAccount(
      world.accounts,
      DEMO_FEED_READER.countryCode,
      DEMO_FEED_READER.contactNumber,
    );
    expect(restored).toEqual(
      findAccount(pristine.accounts, DEMO_FEED_READER.countryCode, DEMO_FEED_READER.contactNumber),
    );
    expect(world.accounts.accounts.map((account) => account.id)).toEqual(
      pristine.accounts.accounts.map((account) => account.id),
    );
    expect(world.dashboard.alarmsOn).toEqual(new Set([other.id]));
    for (const post of world.dashboard.posts) expect(post.archived).toBe(post.authorId !== reader.id);
    expect(world.dashboard.posts.some((post) => post.authorId === reader.id)).toBe(true);
    expect(world.notifications.notifications.map((notification) => notification.id)).toContain(501);
    expect(world.notifications.notifications.map((notification) => notification.id)).not.toContain(500);
  });

  it('removes an account that a new number signed up, with its join requests', () => {
    const { world, pristine } = worlds();
    const id = world.accounts.nextId++;
    world.accounts.accounts.push({
      ...findAccount(world.accounts, DEMO_RESIDENT.countryCode, DEMO_RESIDENT.contactNumber)!,
      id,
      ...DEMO_NEW_NUMBER,
    });
    world.accounts.joinRequests.push({
      id: 900,
      accountId: id,
      veltoId: 1,
      address: 'A-1',
      status: 'pending',
      createdAt: new Date(NOW).toISOString(),
    });
    world.accounts.verifiedNewNumbers.add(`+60 ${DEMO_NEW_NUMBER.contactNumber}|device-1`);

    restoreAccount(world, DEMO_NEW_NUMBER.countryCode, DEMO_NEW_NUMBER.contactNumber, pristine);

    expect(
      findAccount(world.accounts, DEMO_NEW_NUMBER.countryCode, DEMO_NEW_NUMBER.contactNumber),
    ).toBeUndefined();
    expect(world.accounts.joinRequests).toEqual(pristine.accounts.joinRequests);
    expect(world.accounts.verifiedNewNumbers.size).toBe(0);
  });
});

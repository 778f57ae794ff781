/*
 * Checks that restoreAccount undoes what one account changed and leaves the rest, first on worlds
 * made by createWorld and then through the control call of a running server. A test changes a
 * world, restores one number and compares the outcome with the starting data. Where other accounts
 * could be affected, it changes something of theirs too and expects that change to survive.
 */
import type { AddressInfo } from 'node:net';
import { http, passthrough } from 'msw';
import { describe, expect, it } from 'vitest';
import { mswServer } from '../src/test/msw_server';
import { createWorld, type FakeWorld } from './fake_world';
import { DEMO_FEED_READER, DEMO_NEW_NUMBER, DEMO_RESIDENT, findAccount } from './features/accounts_world';
import { DEMO_PAYING_RESIDENT } from './features/billing_payment_pages';
import { restoreAccount } from './restore_account';
import { createFakeServer } from './server';
import { testFakeConfig as config } from './test_fake_config';

const NOW = Date.parse('2026-12-01T00:00:00.000Z');

/**
 * The pristine world is passed in as the fresh one and also serves as the expected result.
 * restoreAccount puts its very records into the changed world, so neither may be altered between
 * the restore and the checks.
 */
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
    // Posts are archived whoever wrote them, so the check below can tell the restored ones from
    // those left alone.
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
    // Ids in the same order show that the account went back to its old place instead of to the end
    // of the list.
    expect(world.accounts.accounts.map((account) => account.id)).toEqual(
      pristine.accounts.accounts.map((account) => account.id),
    );
    expect(world.dashboard.alarmsOn).toEqual(new Set([other.id]));
    // Here reader is still the replaced record, but its id is unchanged: posts by that id are
    // unarchived again and the others stay archived. The next check makes sure there is such a
    // post, as this loop would pass without one.
    for (const post of world.dashboard.posts) expect(post.archived).toBe(post.authorId !== reader.id);
    expect(world.dashboard.posts.some((post) => post.authorId === reader.id)).toBe(true);
    expect(world.notifications.notifications.map((notification) => notification.id)).toContain(501);
    expect(world.notifications.notifications.map((notification) => notification.id)).not.toContain(500);
  });

  it('removes an account that a new number signed up, with its join requests', () => {
    const { world, pristine } = worlds();
    const id = world.accounts.nextId++;
    // The id comes after the copied resident so that it replaces the copied one, and the new
    // number comes last to replace the copied number.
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
    // The part before the bar has to equal what numberKey makes of the number, since
    // restoreAccount removes the entries that start with that key and a bar.
    world.accounts.verifiedNewNumbers.add(`+60 ${DEMO_NEW_NUMBER.contactNumber}|device-1`);

    restoreAccount(world, DEMO_NEW_NUMBER.countryCode, DEMO_NEW_NUMBER.contactNumber, pristine);

    expect(
      findAccount(world.accounts, DEMO_NEW_NUMBER.countryCode, DEMO_NEW_NUMBER.contactNumber),
    ).toBeUndefined();
    expect(world.accounts.joinRequests).toEqual(pristine.accounts.joinRequests);
    expect(world.accounts.verifiedNewNumbers.size).toBe(0);
  });
});

/** Marks invoices paid by an account, as a settled payment does. */
function pay(world: FakeWorld, accountId: number, invoiceIds: string[]) {
  // The paidByAccountId set here ties an invoice to its payer: restoreAccount puts back the
  // invoices where it is an id of the restored account.
  for (const invoice of world.billing.invoices)
    if (invoiceIds.includes(invoice.id))
      Object.assign(invoice, {
        status: 'Paid',
        paidAt: new Date(NOW).toISOString(),
        paidByAccountId: accountId,
      });
}

const statusOf = (world: FakeWorld, ids: string[]) =>
  ids.map((id) => world.billing.invoices.find((invoice) => invoice.id === id)?.status);

describe('restoreAccount and bills', () => {
  it("puts back the invoices the account paid, its payment requests and its houses' Quobex accounts, and leaves others'", () => {
    const { world, pristine } = worlds();
    const resident = findAccount(world.accounts, DEMO_RESIDENT.countryCode, DEMO_RESIDENT.contactNumber)!;
    const other = findAccount(world.accounts, DEMO_FEED_READER.countryCode, DEMO_FEED_READER.contactNumber)!;
    pay(world, resident.id, ['1002', '2001']);
    pay(world, other.id, ['1004']);
    world.billing.paymentRequests.push(
      {
        id: 'QPR-1',
        accountId: resident.id,
        clientCode: 'SH-B0703',
        trxCodes: ['AR-2404-0703'],
        amountsInSen: [24570],
      },
      {
        id: 'QPR-2',
        accountId: other.id,
        clientCode: 'SH-B0705',
        trxCodes: ['AR-2404-0705'],
        amountsInSen: [24570],
      },
    );
    for (const account of world.billing.quobexAccounts) account.arrears = [];

    restoreAccount(world, DEMO_RESIDENT.countryCode, DEMO_RESIDENT.contactNumber, pristine);

    // 1001 was not touched here and is Paid from the start, 1002 and 2001 return to Sent, and 1004
    // stays Paid because the other account paid it.
    expect(statusOf(world, ['1001', '1002', '2001', '1004'])).toEqual(['Paid', 'Sent', 'Sent', 'Paid']);
    expect(world.billing.invoices.find((invoice) => invoice.id === '1002')).toEqual(
      pristine.billing.invoices.find((invoice) => invoice.id === '1002'),
    );
    expect(world.billing.paymentRequests.map((request) => request.id)).toEqual(['QPR-2']);
    const arrearsOf = (houseId: number) =>
      world.billing.quobexAccounts.find((account) => account.houseId === houseId)?.arrears.length;
    // The result below rests on these two: 201 is a house of the resident and gets its 3 arrears
    // back, while 202 is not and stays at 0.
    expect(resident.houseIds).toContain(201);
    expect(resident.houseIds).not.toContain(202);
    expect([arrearsOf(201), arrearsOf(202)]).toEqual([3, 0]);
  });

  it("over HTTP, keeps the paying resident the server's features add and gives back the invoices she paid", async () => {
    const fake = createFakeServer({ config });
    await new Promise<void>((resolve) => fake.server.listen(0, '127.0.0.1', resolve));
    // Lets calls to the loopback server pass through msw to the network, as the server under test
    // is a real one.
    mswServer.use(http.all(/^http:\/\/127\.0\.0\.1:\d+\//, () => passthrough()));
    try {
      const payer = findAccount(
        fake.world.accounts,
        DEMO_PAYING_RESIDENT.countryCode,
        DEMO_PAYING_RESIDENT.contactNumber,
      )!;
      // 1102 is left unpaid, so the last check also shows that an invoice outside the payment
      // stays Sent.
      pay(fake.world, payer.id, ['1101', '1103']);
      const { port } = fake.server.address() as AddressInfo;
      const reply = await fetch(
        `http://127.0.0.1:${port}/__fake/restore_account?country_code=${payer.countryCode}&contact_number=${payer.contactNumber}`,
        { method: 'POST' },
      );
      expect(reply.ok).toBe(true);
      // Were the fresh world built without the features, it would hold no such account and the
      // restore would remove this one.
      expect(
        findAccount(
          fake.world.accounts,
          DEMO_PAYING_RESIDENT.countryCode,
          DEMO_PAYING_RESIDENT.contactNumber,
        ),
      ).toEqual(payer);
      expect(statusOf(fake.world, ['1101', '1102', '1103'])).toEqual(['Sent', 'Sent', 'Sent']);
    } finally {
      await new Promise((resolve) => fake.server.close(resolve));
    }
  });
});

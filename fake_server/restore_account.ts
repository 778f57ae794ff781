import { numberKey, type FakeAccount } from './features/accounts_world';
import { createWorld, type FakeWorld } from './fake_world';

/**
 * Puts one number's account back as a fresh server holds it: its record, join requests, posts,
 * alarm, notification centre and bills (the invoices it paid, its payment requests and its houses'
 * Quobex accounts); an account the fresh world has none of is removed. A journey
 * that changes its own resident calls this when it is retried, so that the retry meets the world
 * the journey was written for. Other accounts, and the devices already verified, stay.
 */
export function restoreAccount(
  world: FakeWorld,
  countryCode: string,
  contactNumber: string,
  fresh: FakeWorld = createWorld(),
): void {
  const ofNumber = (account: FakeAccount) =>
    account.countryCode === countryCode && account.contactNumber === contactNumber;
  const original = fresh.accounts.accounts.find(ofNumber);
  const ids = new Set(world.accounts.accounts.filter(ofNumber).map((account) => account.id));
  if (original) ids.add(original.id);
  const ours = (accountId: number | undefined) => accountId !== undefined && ids.has(accountId);

  const { accounts } = world;
  const at = accounts.accounts.findIndex(ofNumber);
  accounts.accounts = accounts.accounts.filter((account) => !ofNumber(account));
  if (original) accounts.accounts.splice(at < 0 ? accounts.accounts.length : at, 0, original);
  accounts.joinRequests = [
    ...accounts.joinRequests.filter((request) => !ours(request.accountId)),
    ...fresh.accounts.joinRequests.filter((request) => ours(request.accountId)),
  ];
  const key = numberKey(countryCode, contactNumber);
  for (const verified of [...accounts.verifiedNewNumbers])
    if (verified.startsWith(`${key}|`)) accounts.verifiedNewNumbers.delete(verified);
  accounts.failingUserReads.delete(key);

  const { dashboard } = world;
  const freshPosts = new Map(fresh.dashboard.posts.map((post) => [post.id, post]));
  dashboard.posts = dashboard.posts
    .filter((post) => !ours(post.authorId) || freshPosts.has(post.id))
    .map((post) => (ours(post.authorId) ? (freshPosts.get(post.id) ?? post) : post));
  for (const id of ids) {
    dashboard.alarmsOn.delete(id);
    if (fresh.dashboard.alarmsOn.has(id)) dashboard.alarmsOn.add(id);
  }

  const { notifications } = world;
  notifications.notifications = [
    ...notifications.notifications.filter((notification) => !ours(notification.accountId)),
    ...fresh.notifications.notifications.filter((notification) => ours(notification.accountId)),
  ];

  const { billing } = world;
  const freshInvoices = new Map(fresh.billing.invoices.map((invoice) => [invoice.id, invoice]));
  billing.invoices = billing.invoices.map((invoice) =>
    ours(invoice.paidByAccountId) ? (freshInvoices.get(invoice.id) ?? invoice) : invoice,
  );
  billing.paymentRequests = billing.paymentRequests.filter((request) => !ours(request.accountId));
  // A Quobex account names no payer: the houses of the restored resident get theirs back whole.
  const houses = new Set(original?.houseIds ?? []);
  billing.quobexAccounts = billing.quobexAccounts.map((account) =>
    houses.has(account.houseId)
      ? (fresh.billing.quobexAccounts.find((each) => each.houseId === account.houseId) ?? account)
      : account,
  );
}

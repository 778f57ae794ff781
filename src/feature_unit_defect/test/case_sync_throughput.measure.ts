// @vitest-environment node
// How fast the synchronisation uploads cases recorded offline against the fake server, beside
// the same uploads sent as bare requests: the app's share of the time is the difference. Run by
// `npm run bench` (scripts/bench_case_sync/), not by the unit suite; prints one result line.
import { expect, it } from 'vitest';
import { UserSession } from '../../core/util/user_session';
import { createParams, OWNER_ESTATE, startDefectCaseHarness } from './defect_case_harness';

const CASES = Number(process.env.CASE_SYNC_CASES ?? 100);
const PHOTOS = 3;
/** About what a phone's compressed photo of a wall weighs. */
const PHOTO_BYTES = 200 * 1024;

function photoBytes(seed: number): Uint8Array {
  const bytes = new Uint8Array(PHOTO_BYTES);
  for (let i = 0; i < bytes.length; i++) bytes[i] = (i * 31 + seed) & 0xff;
  return bytes;
}

const photos = (caseIndex: number) =>
  Array.from(
    { length: PHOTOS },
    (_, i) => new File([photoBytes(caseIndex * PHOTOS + i).slice()], `${i}.jpg`, { type: 'image/jpeg' }),
  );

it('measures the synchronisation of cases recorded offline', async () => {
  const harness = await startDefectCaseHarness();
  try {
    // The demo owner's unit has cases of its own on the platform.
    const platformOrders = harness.platform.workOrders.length;
    harness.network.failNext('no connection', { times: CASES, operation: 'with_images' });
    for (let i = 0; i < CASES; i++)
      await harness.session.repository.create(createParams({ description: `sync ${i}`, images: photos(i) }));

    const syncStart = performance.now();
    await harness.session.repository.syncUnitDefectCases();
    const syncSeconds = (performance.now() - syncStart) / 1000;
    expect(harness.platform.workOrders).toHaveLength(platformOrders + CASES);

    // The same forms and bytes, one after another, with nothing of the app around them.
    const digestHash = await UserSession.getInstance().generateDigestHash();
    const url = `${harness.server.baseUrl}tessaro_work_connect`;
    const rawStart = performance.now();
    for (let i = 0; i < CASES; i++) {
      const form = new FormData();
      const fields: Record<string, string> = {
        digest_hash: digestHash,
        velto_id: OWNER_ESTATE,
        which_api: 'create_work_order_with_images',
        'hash[title]': 'Kitchen > Wall > Paint > Peeling',
        'hash[description]': `raw ${i}`,
        'hash[project_id]': '7',
        'hash[vacant_possession_id]': '812',
        'hash[category_one_id]': 'c1-kitchen',
        'hash[category_two_id]': 'c2-kitchen-wall',
        'hash[category_three_id]': 'c3-paint',
        'hash[category_four_id]': 'c4-peeling',
        'hash[workflow]': '3000',
        'hash[external_reference_id]': '11',
        'hash[external_reference_name]': 'Tan Wei Jie',
        'hash[batch_identification]': String(9_000_000 + i),
        'hash[unique_timestamp_identifier]': String(9_000_000 + i),
      };
      for (const [key, value] of Object.entries(fields)) form.append(key, value);
      photos(i).forEach((file, index) => form.append(`hash[work_order_images[${index}]]`, file, file.name));
      const reply = await fetch(url, { method: 'POST', body: form });
      expect(reply.ok).toBe(true);
      await reply.text();
    }
    const rawSeconds = (performance.now() - rawStart) / 1000;
    expect(harness.platform.workOrders).toHaveLength(platformOrders + 2 * CASES);

    const casesPerSecond = CASES / syncSeconds;
    const rawCasesPerSecond = CASES / rawSeconds;
    const result = {
      cases: CASES,
      photosPerCase: PHOTOS,
      photoKb: PHOTO_BYTES / 1024,
      casesPerSecond: Math.round(casesPerSecond * 10) / 10,
      rawCasesPerSecond: Math.round(rawCasesPerSecond * 10) / 10,
      ratioToRaw: Math.round((casesPerSecond / rawCasesPerSecond) * 100) / 100,
    };
    console.log(`CASE_SYNC_RESULT ${JSON.stringify(result)}`);
  } finally {
    await harness.close();
  }
}, 600_000);

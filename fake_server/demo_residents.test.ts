/*
 * Checks the list of demo residents against the world it is computed from, first as rows and then
 * as printed lines. The expected rows repeat the demo data in full, so a change to a resident's
 * houses, roles or suspension has to be made here too.
 */
import { describe, expect, it } from 'vitest';
import { demoResidentLines, demoResidentRows, type DemoResidentRow } from './demo_residents';
import { createFakeServer } from './server';

/**
 * Builds a new server per call, so the test that edits accounts works on a world of its own.
 */
const world = () => createFakeServer({ config: { aesKey: '', aesIv: '', digestSalt: '' } }).world;

describe('the demo residents that npm start lists', () => {
  it.each<DemoResidentRow>([
    {
      who: 'Aisyah Rahman',
      number: '+60 123456789',
      has: 'Orvanta Gardens: No. 12, Jalan Orvanta 1/2 (committee treasurer); Seri Harmoni Residences: B-07-03, Seri Harmoni Tower B',
    },
    {
      who: 'Farid Hassan',
      number: '+60 124445555',
      has: 'Orvanta Gardens: No. 14, Jalan Orvanta 1/2 (committee secretary); Seri Harmoni Residences: B-07-03, Seri Harmoni Tower B and B-07-05, Seri Harmoni Tower B',
    },
    { who: 'Lim Mei Ling', number: '+65 81234567', has: 'Orvanta Gardens: No. 14, Jalan Orvanta 1/2' },
    {
      who: 'Rajesh Kumar',
      number: '+60 135556666',
      has: 'Taman Damai Heights: No. 5, Jalan Damai 3/1; account suspended',
    },
    { who: 'Nur Aina', number: '+60 128889999', has: 'Orvanta Gardens: No. 16, Jalan Orvanta 1/2' },
    { who: 'Kavitha Nair', number: '+60 126667777', has: 'Orvanta Gardens: No. 12, Jalan Orvanta 1/2' },
    { who: 'a new number', number: '+60 198765432', has: 'no account yet' },
  ])('$who', (row) => {
    // Compares the whole row but not its position, so residents may be added or reordered without
    // touching this table.
    expect(demoResidentRows(world())).toContainEqual(row);
  });

  it('follows the world: an archived account is left out, and a resident without a house says so', () => {
    const changed = world();
    const [first, second] = changed.accounts.accounts;
    first.archived = true;
    second.houseIds = [];
    const rows = demoResidentRows(changed);
    // Matches by name, so it needs the first account's name to be unique among the residents.
    expect(rows.map((row) => row.who)).not.toContain(first.name);
    expect(rows).toContainEqual(expect.objectContaining({ who: second.name, has: 'no house yet' }));
  });

  it('lines the columns up', () => {
    const lines = demoResidentLines(world());
    const numberAt = lines.map((line) => line.indexOf('+'));
    // The first plus sign in a line starts its number; one distinct index across the lines means
    // the column is aligned.
    expect(new Set(numberAt).size).toBe(1);
    // The newcomer is pushed after the accounts, hence the last line. Exactly two spaces follow
    // the number because its 13 characters already fill the column, while +65 81234567 has 12 and
    // gets one more.
    expect(lines.at(-1)).toMatch(/^a new number +\+60 198765432 {2}no account yet$/);
  });
});

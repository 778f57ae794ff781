/*
 * Checks which requests a save of the three contact slots leads to. Each case gives the loaded
 * records and the names and numbers on screen, and expects the steps in a short written form.
 * Together they pin the rules: unchanged slots send nothing, an emptied slot deletes its record,
 * and the filled ones are numbered from 1 without gaps.
 */
import { describe, expect, it } from 'vitest';
import { HouseCallContact } from '../../../domain/model/house_call_contact';
import { houseCallContactSavePlan } from './house_call_contact_save_plan';

const at = new Date('2024-02-01T03:00:00.000Z');
const record = (id: number, name: string, number: string, callPriority: number) =>
  new HouseCallContact({ id, name, number, houseId: 101, callPriority, createdAt: at, updatedAt: at });
const [a, b, c] = [
  record(1, 'A', '0123456789', 1),
  record(2, 'B', '0124444444', 2),
  record(3, 'C', '0125555555', 3),
];

/** A step written short: "delete 1", "edit 2 B 0124444444 @1", "create C 0125555555 @2". */
type Short = string;

describe('houseCallContactSavePlan', () => {
  // In the last row, emptying slot 1 deletes record 1, so B moves from priority 2 to 1, and N,
  // typed into slot 3, is created with priority 2.
  it.each<[string, (HouseCallContact | undefined)[], string[], string[], Short[]]>([
    ['nothing changed', [a, b, c], ['A', 'B', 'C'], [a.number, b.number, c.number], []],
    ['no records and nothing typed', [undefined, undefined, undefined], ['', '', ''], ['', '', ''], []],
    [
      'slot 1 emptied: the others move up',
      [a, b, c],
      ['', 'B', 'C'],
      ['', b.number, c.number],
      ['delete 1', 'edit 2 B 0124444444 @1', 'edit 3 C 0125555555 @2'],
    ],
    [
      'slot 2 emptied: slot 3 moves up',
      [a, b, c],
      ['A', '', 'C'],
      [a.number, '', c.number],
      ['delete 2', 'edit 3 C 0125555555 @2'],
    ],
    [
      'typed into slots 2 and 3 of an empty house',
      [undefined, undefined, undefined],
      ['', 'X', 'Y'],
      ['', '0111111111', '0122222222'],
      ['create X 0111111111 @1', 'create Y 0122222222 @2'],
    ],
    [
      'another person over a record edits it in place',
      [a, undefined, undefined],
      ['Z', '', ''],
      ['0199999999', '', ''],
      ['edit 1 Z 0199999999 @1'],
    ],
    [
      'two filled slots swapped on screen',
      [a, b, undefined],
      ['B', 'A', ''],
      [b.number, a.number, ''],
      ['edit 1 B 0124444444 @1', 'edit 2 A 0123456789 @2'],
    ],
    [
      'slot 1 emptied and slot 3 filled anew',
      [a, b, undefined],
      ['', 'B', 'N'],
      ['', b.number, '0177777777'],
      ['delete 1', 'edit 2 B 0124444444 @1', 'create N 0177777777 @2'],
    ],
  ])('%s', (_case, loaded, names, numbers, expected) => {
    // The short form puts a step's fields into one string, so a wrong id, name, number or priority
    // shows up in the comparison.
    const steps = houseCallContactSavePlan({ loaded, names, numbers, houseId: '101' }).map((step) => {
      if (step.kind === 'delete') return `delete ${step.params.id}`;
      if (step.kind === 'edit')
        return `edit ${step.params.id} ${step.params.name} ${step.params.number} @${step.params.callPriority}`;
      // The house id is not part of the short form, so it is checked here for created contacts.
      expect(step.params.houseId).toBe('101');
      return `create ${step.params.name} ${step.params.number} @${step.params.callPriority}`;
    });
    // Compares the order as well as the steps, so deletes must come before the edits that move
    // contacts up.
    expect(steps).toEqual(expected);
  });
});

/*
 * Checks the editor's form rules as plain functions, without rendering a screen. A small category
 * tree is shared by the narrowing, visibility and validation cases, and the validation rows each
 * change one part of a complete form. The last group covers writing pin coordinates as text and
 * reading them back.
 */
import { describe, expect, it } from 'vitest';
import { makeUnitDefectCaseEntity } from '../../test/unit_defect_entity_fixtures';
import {
  CATEGORIES_NOT_CHOSEN,
  categoryLevels,
  checkCaseForm,
  filterCategory,
  NO_PHOTO,
  NO_PIN,
  pinText,
  readPin,
  type CategoryRecord,
} from './unit_defect_case_form';

/**
 * The records form one full chain, k to w to p to x, plus a second branch from b to t that ends at
 * level two.
 */
const ones: CategoryRecord[] = [
  { id: 'k', name: 'Kitchen', projectId: '7' },
  { id: 'b', name: 'Bath', projectId: '7' },
];
const twos: CategoryRecord[] = [
  { id: 'w', name: 'Wall', categoryOneId: 'k' },
  { id: 't', name: 'Tile', categoryOneId: 'b' },
];
const threes: CategoryRecord[] = [{ id: 'p', name: 'Paint', categoryTwoId: 'w' }];
const fours: CategoryRecord[] = [{ id: 'x', name: 'Peeling', categoryThreeId: 'p' }];
const all = [ones, twos, threes, fours];
const photo = new File(['x'], 'a.jpg');

describe('narrowing a level to the chosen parent', () => {
  it.each<[string, string | undefined, string[]]>([
    ['a chosen parent keeps its children', 'b', ['t']],
    ['no choice keeps all', undefined, ['w', 't']],
    ['the hint entry keeps all', '-1', ['w', 't']],
  ])('%s', (_name, parentId, ids) => {
    expect(filterCategory(parentId, ones, twos, 1).map((record) => record.id)).toEqual(ids);
  });
});

describe('the levels shown', () => {
  // A level depends on the one directly above it, not on the whole chain. With "-1" at the top
  // only the second level disappears, because w and p are still valid parents for the third and
  // fourth. An empty second level is skipped, so the third appears without a choice there.
  it.each<[string, CategoryRecord[][], (string | undefined)[], boolean[]]>([
    [
      'nothing chosen shows only the first',
      all,
      [undefined, undefined, undefined, undefined],
      [true, false, false, false],
    ],
    ['a full choice shows all', all, ['k', 'w', 'p', 'x'], [true, true, true, true]],
    [
      'an empty second level shows the third',
      [ones, [], threes, fours],
      ['k', undefined, undefined, undefined],
      [true, false, true, false],
    ],
    ['the hint entry hides the levels below', all, ['-1', 'w', 'p', 'x'], [true, false, true, true]],
  ])('%s', (_name, offered, chosen, shown) => {
    expect(categoryLevels(offered, chosen)).toEqual(shown);
  });
});

describe('checking the form before a save', () => {
  // Passes every check as it stands, so each refusal below comes from the single field its row
  // replaces.
  const complete = { offered: all, chosen: ['k', 'w', 'p', 'x'], x: 4, y: 5, photos: [photo] };
  it.each<[string, Partial<typeof complete>, string]>([
    ['a level left on its hint', { chosen: ['k', '-1', 'p', 'x'] }, CATEGORIES_NOT_CHOSEN],
    ['a level that offers nothing', { offered: [ones, twos, threes, []] }, CATEGORIES_NOT_CHOSEN],
    ['an id offered twice', { offered: [[...ones, ones[0]], twos, threes, fours] }, CATEGORIES_NOT_CHOSEN],
    ['no pin', { x: undefined }, NO_PIN],
    ['no photo', { photos: [] }, NO_PHOTO],
  ])('refuses %s', (_name, change, message) => {
    expect(checkCaseForm({ ...complete, ...change })).toBe(message);
  });

  // Only the length of the photo list is checked, so [undefined] passes where [] is refused.
  it('answers the four chosen records, an empty photo entry counting as a photo', () => {
    expect(checkCaseForm({ ...complete, photos: [undefined] })).toEqual([
      ones[0],
      twos[0],
      threes[0],
      fours[0],
    ]);
  });
});

describe('the pin as text and back', () => {
  it.each<[number, string]>([
    [120, '120.0'],
    [0, '0.0'],
    [12.25, '12.25'],
    [0.1 + 0.2, '0.30000000000000004'],
  ])('%d is written %s', (value, text) => {
    expect(pinText(value)).toBe(text);
    // The text must read back as exactly the same number, which is why 0.1 + 0.2 keeps all its
    // digits.
    expect(Number(pinText(value))).toBe(value);
  });

  it.each<[string | undefined, number | undefined]>([
    [undefined, 0],
    ['35.5', 35.5],
    ['left', undefined],
  ])('a case’s coordinate %s reads as %s', (text, value) => {
    const unitDefectCase = makeUnitDefectCaseEntity({ coordinateX: text }).toUnitDefectCase();
    expect(readPin(unitDefectCase, 'x')).toBe(value);
    // The fallback applies only to unreadable text: "left" turns from undefined into 0, while a
    // missing coordinate is 0 either way.
    expect(readPin(unitDefectCase, 'x', 0)).toBe(value ?? 0);
  });
});

import type { ChosenCategory } from '../../domain/repository/unit_defect_case_repository';
import type { UnitDefectCase } from '../../domain/model/unit_defect_case';

/** A category of any of the four levels, with the id of its parent of the level above. */
export interface CategoryRecord extends ChosenCategory {
  readonly projectId?: string;
  readonly categoryOneId?: string;
  readonly categoryTwoId?: string;
  readonly categoryThreeId?: string;
}

export const CATEGORIES_NOT_CHOSEN = 'Please ensure all categories are chosen.';
export const NO_PIN = 'Please locate the defect on the floor map.';
export const NO_PHOTO = 'Please take at least one picture of the defect.';

type Lists = readonly (readonly CategoryRecord[])[];
type Chosen = readonly (string | undefined)[];

const parentIdAt = [
  (record: CategoryRecord) => record.categoryOneId,
  (record: CategoryRecord) => record.categoryTwoId,
  (record: CategoryRecord) => record.categoryThreeId,
] as const;

/** Whether some record of the list has the id. */
export function validCategory(list: readonly CategoryRecord[], id: string | undefined): boolean {
  return list.some((record) => record.id === id);
}

const onlyOne = (list: readonly CategoryRecord[], id: string | undefined) =>
  list.filter((record) => record.id === id);

/**
 * The children of the chosen parent, `level` (1 to 3) being the parent's; all of them when no
 * parent is chosen or the chosen id is no record of the parent list (the "none" entry).
 */
export function filterCategory(
  parentId: string | undefined,
  parents: readonly CategoryRecord[],
  children: readonly CategoryRecord[],
  level: 1 | 2 | 3,
): CategoryRecord[] {
  if (parentId === undefined || !validCategory(parents, parentId)) return [...children];
  const parentOf = parentIdAt[level - 1];
  return children.filter((child) => parentOf(child) === parentId);
}

/** Which of the four levels the form shows. */
export function categoryLevels(offered: Lists, chosen: Chosen): boolean[] {
  const shownBelow = (level: number) =>
    offered[level].length === 0 ||
    (offered[level + 1].length > 0 && validCategory(offered[level], chosen[level]));
  return [true, offered[1].length > 0 && validCategory(offered[0], chosen[0]), shownBelow(1), shownBelow(2)];
}

/**
 * The four chosen records, or the first problem of the form as the text to show. A level that
 * offers no record at all cannot make a case, for the store names a case by all four levels.
 */
export function checkCaseForm(form: {
  offered: Lists;
  chosen: Chosen;
  x: number | undefined;
  y: number | undefined;
  photos: readonly (File | undefined)[];
}): string | [ChosenCategory, ChosenCategory, ChosenCategory, ChosenCategory] {
  const records = form.offered.map((list, level) => onlyOne(list, form.chosen[level]));
  if (records.some((matches) => matches.length !== 1)) return CATEGORIES_NOT_CHOSEN;
  if (form.x === undefined || form.y === undefined) return NO_PIN;
  if (form.photos.length === 0) return NO_PHOTO;
  const [one, two, three, four] = records.map(([record]) => record);
  return [one, two, three, four];
}

/** The shortest decimal text that reads back as the number, always with a fractional part. */
export function pinText(value: number): string {
  const text = String(value);
  return Number.isInteger(value) && !/[e.]/i.test(text) ? `${text}.0` : text;
}

/**
 * A case's pin coordinate as a number: a missing text counts as 0, and a text that is not a
 * number gives `unreadable`.
 */
export function readPin(
  unitDefectCase: UnitDefectCase | undefined,
  axis: 'x' | 'y',
  unreadable?: number,
): number | undefined {
  if (!unitDefectCase) return undefined;
  const text = axis === 'x' ? unitDefectCase.coordinateX : unitDefectCase.coordinateY;
  if (text === undefined || text === null) return 0;
  const value = Number(text);
  return text.trim() === '' || Number.isNaN(value) ? unreadable : value;
}

/*
 * Checks how the phase's switches become menu entries with complete addresses, and how the unit id
 * inside those addresses is chosen. Both functions are pure, so the tests only pass values in and
 * compare what comes back.
 */
import { describe, expect, it } from 'vitest';
import { makeAuthUser, makeHouse } from '../../../feature_auth/test/auth_model_fixtures';
import { Project } from '../../domain/model/project';
import { portalUnitId, vpMenuEntries } from './vp_menu_entries';

/**
 * The root ends in a slash because the addresses are made by plain joining: root, then "vp/home/",
 * then 640.
 */
const pages = { root: 'https://vp.example.com/api/v4/en/', pageToken: 'T0K', unitId: '640' };
const all = new Project({
  isVpbookingOn: true,
  isVpchecklistOn: true,
  isSurveyOn: true,
  isKeyhandoverOn: true,
});

describe('vpMenuEntries', () => {
  it('lists the four pages in order, each with its address and the divider above all but the first', () => {
    expect(
      vpMenuEntries(all, pages).map(({ titleKey, address, divider }) => [titleKey, address, divider]),
    ).toEqual([
      ['appointment', 'https://vp.example.com/api/v4/en/vp/home/640', false],
      ['signOff', 'https://vp.example.com/api/v4/en/vp/vp-checklist/640/T0K', true],
      ['keyHandover', 'https://vp.example.com/api/v4/en/vp/key/form/unit/index/640/T0K', true],
      ['survey', 'https://vp.example.com/api/v4/en/survey/640/T0K', true],
    ]);
  });

  // Each row names only the switches that are on. With the survey alone, the entry comes first in
  // the list and still has its divider, because the flag is fixed per entry and does not depend on
  // position.
  it.each([
    ['only the survey', { isSurveyOn: true }, [['survey', true]]],
    [
      'the sign-off and the keys',
      { isVpchecklistOn: true, isKeyhandoverOn: true },
      [
        ['signOff', true],
        ['keyHandover', true],
      ],
    ],
    ['none', {}, []],
  ])('a phase with %s shows those entries, a leading one keeping its divider', (_case, switches, shown) => {
    // The switches are spread last so that they override the four false defaults.
    const project = new Project({
      isVpbookingOn: false,
      isVpchecklistOn: false,
      isSurveyOn: false,
      isKeyhandoverOn: false,
      ...switches,
    });
    expect(vpMenuEntries(project, pages).map((entry) => [entry.titleKey, entry.divider])).toEqual(shown);
  });

  // The address then ends in "vp/home/" with nothing after the slash; no "0" is filled in at this
  // point.
  it('keeps an empty unit id as an empty segment', () => {
    expect(vpMenuEntries(all, { ...pages, unitId: '' })[0].address).toBe(
      'https://vp.example.com/api/v4/en/vp/home/',
    );
  });
});

describe('portalUnitId', () => {
  // Only a missing unit id becomes "0". An empty string is kept, since the fallback uses ?? and
  // not a test for truthiness, and a user without a list of houses gets "0" before the current
  // house is looked at.
  it.each([
    [
      'the current house’s portal unit',
      makeAuthUser({ houseId: '11', houses: [makeHouse({ tessaroVpUnitId: '640' })] }),
      '640',
    ],
    ['a house without one', makeAuthUser({ houseId: '11', houses: [makeHouse()] }), '0'],
    ['an empty one', makeAuthUser({ houseId: '11', houses: [makeHouse({ tessaroVpUnitId: '' })] }), ''],
    ['no list of houses', makeAuthUser({ houses: undefined }), '0'],
    ['nobody signed in', undefined, '0'],
  ])('%s gives %j', (_case, user, unitId) => {
    expect(portalUnitId(user)).toBe(unitId);
  });
});

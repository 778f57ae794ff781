/*
 * Checks how an estate turns its menu texts into code-to-title maps, one per space, and how a
 * single title is looked up across all five texts. The cases feed texts through the fixture and
 * compare map entries in order, covering malformed pieces, repeated codes and the default texts. A
 * last group checks equality by value.
 */
import { describe, expect, it } from 'vitest';
import { makeVelto } from '../../test/auth_model_fixtures';
import { MenuButtonSpace } from './menu_button_space';
import { MenuKey } from './menu_key';

/**
 * Spreading the map into an array brings its insertion order into the comparison, which matters
 * because the arrangement is ordered.
 */
const entries = (map: Map<string, string>) => [...map.entries()];

describe('Velto.getMenuArrangements', () => {
  // In the repeated-code case 'FACL' and 'facl' fall on one lower-case key. Setting an existing
  // key of a `Map` replaces its value but not its place, so 'Booking' stands first, ahead of
  // 'bill'.
  it.each([
    ['the empty text', '', []],
    ['a text without ":"', 'BILL', []],
    [
      'a space after a comma (kept in the code)',
      'UNDF:Unit Defects, FACL:Facilities',
      [
        ['undf', 'Unit Defects'],
        [' facl', 'Facilities'],
      ],
    ],
    [
      'a repeated code (first place, last title)',
      'FACL:Facilities,BILL:Bills,facl:Booking',
      [
        ['facl', 'Booking'],
        ['bill', 'Bills'],
      ],
    ],
    ['three parts', 'BILL:e-Payments:Extra', [['bill', 'e-Payments']]],
    ['an empty title', 'BILL:', [['bill', '']]],
    ['an empty code', ':Nameless', [['', 'Nameless']]],
    ['spaces in the title', 'TALK: Let us talk ', [['talk', ' Let us talk ']]],
    ['empty pieces', ',BILL:Bills,,', [['bill', 'Bills']]],
  ])('%s', (_case, text, expected) => {
    const velto = makeVelto({ menuArrangementResidentsSpace: text });
    expect(entries(velto.getMenuArrangements(MenuButtonSpace.resident))).toEqual(expected);
  });

  it('reads the text bound to each space', () => {
    // Each text has its own code, so a space bound to the wrong field shows up at once; the
    // General text belongs to no space.
    const velto = makeVelto({
      menuArrangementDeveloperSpace: 'A:dev',
      menuArrangementResidentsSpace: 'B:res',
      menuArrangementMyCommunity: 'C:com',
      menuArrangementMyHelp: 'D:help',
      menuArrangementGeneral: 'E:general',
    });
    expect(entries(velto.getMenuArrangements(MenuButtonSpace.developer))).toEqual([['a', 'dev']]);
    expect(entries(velto.getMenuArrangements(MenuButtonSpace.resident))).toEqual([['b', 'res']]);
    expect(entries(velto.getMenuArrangements(MenuButtonSpace.community))).toEqual([['c', 'com']]);
    expect(entries(velto.getMenuArrangements(MenuButtonSpace.help))).toEqual([['d', 'help']]);
  });

  it('reads the default texts into their maps, codes in lower case', () => {
    const velto = makeVelto();
    expect(entries(velto.getMenuArrangements(MenuButtonSpace.developer))).toEqual([
      ['vcps', 'VP'],
      ['undf', 'Unit Defects'],
      ['cmdf', 'Common Area Defects'],
    ]);
    expect(entries(velto.getMenuArrangements(MenuButtonSpace.help))).toEqual([
      ['noti', 'Notifications'],
      ['talk', "Let's Talk"],
      ['usef', 'Useful Contacts'],
      ['hsrl', 'Home Rules'],
      ['form', 'e-Forms'],
    ]);
    // The resident text does hold 'USEF', but its key is 'usef', so lookups must use lower case.
    expect(velto.getMenuArrangements(MenuButtonSpace.resident).has('USEF')).toBe(false);
  });

  it('gives a new map on every call', () => {
    const velto = makeVelto();
    const first = velto.getMenuArrangements(MenuButtonSpace.community);
    // Emptying the first map would also empty the second if the two were shared; the second still
    // has the six entries of the default community text.
    first.clear();
    expect(velto.getMenuArrangements(MenuButtonSpace.community).size).toBe(6);
  });
});

describe('Velto.getMenuTitle', () => {
  // 'usef' occurs twice in the defaults: 'Useful Contact' for residents, then 'Useful Contacts' in
  // the later help text, which wins. 'vsps' comes from the General text alone, and 'avcc' is in
  // none, hence the empty title.
  it.each([
    [MenuKey.bill, 'e-Payments'],
    [MenuKey.smdr, 'Smart Access'],
    [MenuKey.undf, 'Unit Defects'],
    [MenuKey.usef, 'Useful Contacts'],
    [MenuKey.vsps, 'Passes'],
    [MenuKey.avcc, ''],
  ])('with the default texts, %s gives %j', (key, title) => {
    expect(makeVelto().getMenuTitle(key)).toBe(title);
  });

  it('lets a later text win, the General text last', () => {
    // The three spellings of the code meet in one key, so 'dev' gives way to 'help' and then to
    // 'general'.
    const velto = makeVelto({
      menuArrangementDeveloperSpace: 'BILL:dev',
      menuArrangementMyHelp: 'bill:help',
      menuArrangementGeneral: 'Bill:general',
    });
    expect(velto.getMenuTitle(MenuKey.bill)).toBe('general');
  });

  it('gives the empty text when every text is empty', () => {
    const velto = makeVelto({
      menuArrangementDeveloperSpace: '',
      menuArrangementResidentsSpace: '',
      menuArrangementMyCommunity: '',
      menuArrangementMyHelp: '',
      menuArrangementGeneral: '',
    });
    expect(velto.getMenuTitle(MenuKey.bill)).toBe('');
  });
});

describe('Velto equality', () => {
  it('compares every value', () => {
    expect(makeVelto().equals(makeVelto())).toBe(true);
    expect(makeVelto({ usersCount: 1 }).equals(makeVelto({ usersCount: 2 }))).toBe(false);
  });
});

/*
 * Checks the two pass rules as tables: which estate settings offer door access, and which label a
 * status reads in English and Chinese. Passes are built from JSON through the visitor fixtures, so
 * the mapping from JSON to model is exercised as well.
 */
import { describe, expect, it } from 'vitest';
import { veltoJson } from '../../../feature_auth/test/auth_json_fixtures';
import { makeVisitorPass } from '../../../feature_visitor/test/visitor_model_fixtures';
import { ePassTexts } from '../../l10n';
import { doorAccessEnabled, statusLabel } from './pass_rules';

/**
 * A null door skips the estate fixture, which gives a pass with no estate at all.
 */
const passOf = (door: Record<string, unknown> | null) => makeVisitorPass({ velto: door && veltoJson(door) });

describe('doorAccessEnabled', () => {
  // The rule compares with undefined alone, so the rows with a JSON null also require the model to
  // turn null into undefined; a null that got through would count as enabled.
  it.each<[Record<string, unknown> | null, boolean]>([
    [{ door_access_management_type: '00', door_access_accessible_user_types: '02' }, false],
    [{ door_access_management_type: null, door_access_accessible_user_types: '02' }, false],
    [{ door_access_management_type: '01', door_access_accessible_user_types: '01' }, false],
    [{ door_access_management_type: '01', door_access_accessible_user_types: null }, false],
    [{ door_access_management_type: '01', door_access_accessible_user_types: '02' }, true],
    [{ door_access_management_type: '01', door_access_accessible_user_types: '00' }, true],
    [{ door_access_management_type: '02', door_access_accessible_user_types: '02' }, true],
    [null, false],
  ])("the pass's estate %j offers door access: %s", (estate, offered) => {
    expect(doorAccessEnabled(passOf(estate))).toBe(offered);
  });
});

describe('statusLabel', () => {
  // Matching ignores case, so "OVERNIGHT" finds its label, and the empty status falls to "Others".
  it.each([
    ['delivery', 'Delivery', '送货'],
    ['OVERNIGHT', 'Overnight', '过夜'],
    ['Friend', 'Friend', '朋友'],
    ['Contractor', 'Contractor', '承包商'],
    ['Pending', 'Others', '其他'],
    ['approved', 'Others', '其他'],
    ['', 'Others', '其他'],
  ])('"%s" reads "%s" / "%s"', (status, english, chinese) => {
    expect(statusLabel(status, ePassTexts.en)).toBe(english);
    expect(statusLabel(status, ePassTexts.zh)).toBe(chinese);
  });
});

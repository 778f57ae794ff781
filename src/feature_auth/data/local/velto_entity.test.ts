/*
 * Checks the estate conversion from both sides: absent values take the fallbacks meant for stored
 * records, and present ones pass through.
 */
import { describe, expect, it } from 'vitest';
import { makeVeltoEntity } from '../../test/auth_entity_fixtures';

describe('VeltoEntity.toVelto', () => {
  it('reads missing menu texts as empty (not the defaults) and the visitor pass as off', () => {
    const velto = makeVeltoEntity().toVelto();
    expect([
      velto.menuArrangementDeveloperSpace,
      velto.menuArrangementResidentsSpace,
      velto.menuArrangementMyCommunity,
      velto.menuArrangementMyHelp,
      velto.menuArrangementGeneral,
    ]).toEqual(['', '', '', '', '']);
    expect(velto.enableVisitorPass).toBe(false);
  });

  it('copies stored values unchanged', () => {
    // The false showChat matters as much as the texts: a fallback that replaced falsy values
    // instead of absent ones could overwrite it.
    const velto = makeVeltoEntity({
      menuArrangementGeneral: 'VSPS:Mine',
      enableVisitorPass: true,
      showChat: false,
    }).toVelto();
    expect(velto).toMatchObject({
      menuArrangementGeneral: 'VSPS:Mine',
      enableVisitorPass: true,
      showChat: false,
    });
  });
});

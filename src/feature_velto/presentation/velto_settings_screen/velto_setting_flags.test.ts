/*
 * Checks how estate flags become checkbox ticks and how ticks become an update again. The tables
 * cover plain flags, inverted flags and flags the record does not hold, first with the box left as
 * loaded and then with it flipped. Two single tests add a full record with one change and a box
 * that returns to its loaded value.
 */
import { describe, expect, it } from 'vitest';
import { Velto, type VeltoValues } from '../../domain/model/velto';
import { UpdateVeltoParams } from '../../domain/repository/velto_committee_params';
import { settingsUpdateOf, ticksDiffer, ticksOf, type VeltoSettingFlag } from './velto_setting_flags';

/**
 * Fills in an id, a name and an address, so a test names just the flags it is about.
 */
const estate = (values: Partial<VeltoValues> = {}) =>
  new Velto({ id: '1', name: 'Orvanta Gardens', address: 'Jalan Orvanta 1', ...values });

describe('the settings form', () => {
  // flag, record value → ticked after a load; the update's value when the box is left as loaded
  it.each<[VeltoSettingFlag, boolean | undefined, boolean, boolean | undefined]>([
    ['allowUserCreateAnnouncement', true, true, true],
    ['allowUserCreateAnnouncement', false, false, false],
    ['showVendor', true, true, true],
    ['showChat', false, false, false],
    ['tessaroEnableCommonAreaDefect', true, true, true],
    ['lockUserAddress', false, true, false],
    ['lockUserAddress', true, false, true],
    ['showHouseContact', true, true, true],
    ['showNeighbourAddress', false, false, false],
    ['sendAlarmNotificationToCommitteeOnly', false, true, false],
    ['sendAlarmNotificationToCommitteeOnly', true, false, true],
    ['allowAutoInvites', true, true, true],
    ['showVendor', undefined, false, undefined],
    ['lockUserAddress', undefined, false, undefined],
    ['sendAlarmNotificationToCommitteeOnly', undefined, false, undefined],
  ])('%s %s loads ticked %s and saves %s', (flag, value, ticked, saved) => {
    // An undefined value stands for a flag the server did not send.
    const velto = estate({ [flag]: value });
    const ticks = ticksOf(velto);
    expect(ticks[flag]).toBe(ticked);
    // For an inverted flag the value is turned round twice: lockUserAddress false loads as ticked,
    // and the ticked box saves false again. An undefined flag left alone must stay undefined
    // instead of becoming false.
    expect(settingsUpdateOf(velto, ticks)[flag]).toBe(saved);
  });

  // flag, record value → the update's value once the member flips the box
  it.each<[VeltoSettingFlag, boolean | undefined, boolean]>([
    ['showVendor', undefined, true],
    ['showVendor', true, false],
    ['lockUserAddress', undefined, false],
    ['lockUserAddress', false, true],
    ['sendAlarmNotificationToCommitteeOnly', undefined, false],
    ['allowAutoInvites', false, true],
  ])('flipping %s (loaded %s) saves %s', (flag, value, saved) => {
    const velto = estate({ [flag]: value });
    const loaded = ticksOf(velto);
    // Flips the tick, not the record's value. An undefined lockUserAddress loads unticked, becomes
    // ticked here and is therefore saved as false.
    const edited = { ...loaded, [flag]: !loaded[flag] };
    // Makes sure the flip counts as a change, which is also what brings up the save button on the
    // screen.
    expect(ticksDiffer(loaded, edited)).toBe(true);
    expect(settingsUpdateOf(velto, edited)[flag]).toBe(saved);
  });

  it('sends every flag the server sent, and neither a name nor a picture', () => {
    const velto = estate({
      allowUserCreateAnnouncement: true,
      showVendor: false,
      showChat: true,
      tessaroEnableCommonAreaDefect: false,
      lockUserAddress: true,
      showHouseContact: false,
      showNeighbourAddress: true,
      sendAlarmNotificationToCommitteeOnly: false,
      allowAutoInvites: true,
    });
    const loaded = ticksOf(velto);
    // Only showChat moves, from true to false; the other eight flags must return with their loaded
    // values, the two inverted ones included.
    const update = settingsUpdateOf(velto, { ...loaded, showChat: false });
    // Compares the complete params, so a name or picture value slipping into the update would fail
    // here.
    expect(update).toEqual(
      new UpdateVeltoParams({
        allowUserCreateAnnouncement: true,
        showVendor: false,
        showChat: false,
        tessaroEnableCommonAreaDefect: false,
        lockUserAddress: true,
        showHouseContact: false,
        showNeighbourAddress: true,
        sendAlarmNotificationToCommitteeOnly: false,
        allowAutoInvites: true,
      }),
    );
  });

  it('takes a box ticked and unticked again as unchanged', () => {
    const loaded = ticksOf(estate({ showVendor: true }));
    // The edited ticks are a new object with equal values, so this passes only if the comparison
    // goes by flag value and not by object identity.
    expect(ticksDiffer(loaded, { ...loaded, showVendor: true })).toBe(false);
  });
});

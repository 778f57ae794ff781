/*
 * Fixes the translation of an estate reply into `VeltoDto` and the stored `VeltoEntity`: the
 * negated visibility flags, the nested file urls, the menu texts with their defaults, and the
 * types that must be refused. It also pins that the payment keys are dropped on the way.
 */
import { describe, expect, it } from 'vitest';
import { DecodingError } from '../../../core/util/json_reader';
import { defaultMenuArrangements } from '../../domain/model/velto';
import { veltoJson } from '../../test/auth_json_fixtures';
import { VeltoDto } from './velto_dto';

/**
 * Takes a single overridden field through reading and conversion, so the tables below look at the
 * value that would be stored.
 */
const entityOf = (values: Record<string, unknown>) => VeltoDto.fromJson(veltoJson(values)).toVeltoEntity();

describe('VeltoDto', () => {
  it('reads every value of the full object', () => {
    const entity = VeltoDto.fromJson(veltoJson()).toVeltoEntity();
    // Filtering for undefined finds a field that was declared but not filled from the full
    // fixture, without naming the fields here. A new optional field therefore needs a value in the
    // fixture as well.
    expect(Object.values(entity.copyValues()).filter((value) => value === undefined)).toEqual([]);
    expect(entity).toMatchObject({
      id: '7',
      agreementFileUrl: 'https://files.example/agreement.pdf',
      sponsorLogoUrl: 'https://img.example/sponsor.png',
      houseRulesPdfUrl: 'https://files.example/rules.pdf',
      issueReportAutoClose: 14,
      billplzCollectionId: 'collection-1',
      billplzSplitPaymentFixedCut: 150,
      usersCount: 120,
      menuArrangementGeneral: 'VSPS:My passes',
      houseRulesLink: 'https://rules.example',
    });
  });

  it('does not keep the payment keys', () => {
    const dto = VeltoDto.fromJson(veltoJson());
    // Both stages are searched by value, so a key kept under another name would show up in either
    // of them.
    const kept = [...Object.values(dto.copyValues()), ...Object.values(dto.toVeltoEntity().copyValues())];
    expect(kept).not.toContain('payment-key-1');
    expect(kept).not.toContain('payment-key-2');
    expect(JSON.stringify(dto)).not.toContain('payment-key');
  });

  it.each([
    ['hide_neighbour_address', 'showNeighbourAddress'],
    ['hide_chat', 'showChat'],
    ['hide_ebilling', 'showEbilling'],
    ['hide_vendor', 'showVendor'],
    ['hide_facility_booking', 'showFacilityBooking'],
    ['hide_useful_contact', 'showUsefulContact'],
    ['hide_trusted_neighbour', 'showTrustedNeighbour'],
  ])('stores %s negated as %s, absent when absent', (key, field) => {
    // The cast to one flag name merely satisfies the type checker; the key used at run time is the
    // row's own.
    const show = (value: unknown) => entityOf({ [key]: value }).copyValues()[field as 'showChat'];
    // A hide value of true gives show false, and false gives true. Null and absence stay undefined
    // rather than being negated to true.
    expect([show(true), show(false), show(null), show(undefined)]).toEqual([
      false,
      true,
      undefined,
      undefined,
    ]);
  });

  it.each([
    ['an object whose url is null', { agreement_file: { url: null } }],
    ['a null object', { agreement_file: null }],
    ['an absent object', { agreement_file: undefined }],
  ])('reads no agreement file from %s', (_case, values) => {
    expect(entityOf(values).agreementFileUrl).toBeUndefined();
  });

  it.each([
    [
      'menu_arrangment_developer_space',
      'menuArrangementDeveloperSpace',
      defaultMenuArrangements.developerSpace,
    ],
    [
      'menu_arrangment_residents_space',
      'menuArrangementResidentsSpace',
      defaultMenuArrangements.residentsSpace,
    ],
    ['menu_arrangment_my_community', 'menuArrangementMyCommunity', defaultMenuArrangements.myCommunity],
    ['menu_arrangment_my_help', 'menuArrangementMyHelp', defaultMenuArrangements.myHelp],
    ['menu_arrangment_general', 'menuArrangementGeneral', defaultMenuArrangements.general],
  ])('reads %s with its default only when absent or null', (key, field, fallback) => {
    const text = (value: unknown) =>
      entityOf({ [key]: value }).copyValues()[field as 'menuArrangementGeneral'];
    // The default replaces a missing text, not an empty one: '' stays '', and ' X:y ' keeps its
    // spaces. A server can thus send an empty menu on purpose.
    expect([text(undefined), text(null), text(''), text(' X:y ')]).toEqual([fallback, fallback, '', ' X:y ']);
  });

  // Here absence means false, unlike the show flags above, which stay undefined.
  it('takes the visitor pass switch as off when absent', () => {
    expect(entityOf({ enable_visitor_pass: undefined }).enableVisitorPass).toBe(false);
    expect(entityOf({ enable_visitor_pass: null }).enableVisitorPass).toBe(false);
  });

  it.each([
    ['the id is a number', { id: 12 }],
    ['the name is absent', { name: undefined }],
    ['the address is null', { address: null }],
    ['a flag is a text', { hide_chat: 'true' }],
    ['an integer is a fraction', { users_count: 1.5 }],
    ['an integer is a text', { issue_report_auto_close: '14' }],
    ['a text is a number', { time_zone: 8 }],
    ['a url object is a text', { agreement_file: 'https://files.example/a.pdf' }],
    ['a url is a number', { sponsor_logo: { url: 3 } }],
    ['a menu text is a list', { menu_arrangment_general: ['VSPS:Passes'] }],
  ])('fails when %s', (_case, values) => {
    // A bad value nested in a url object fails the whole estate, just as a bad top-level one does.
    expect(() => VeltoDto.fromJson(veltoJson(values))).toThrow(DecodingError);
  });
});

/*
 * Checks how an estate's JSON becomes a domain estate, above all where values change shape on the
 * way: hide flags come out negated as show flags, and file objects shrink to their url. The helper
 * overrides keys of a full estate and follows fromJson, toVeltoEntity and toVelto. Malformed input
 * has to throw in fromJson already.
 */
import { describe, expect, it } from 'vitest';
import { DecodingError } from '../../../core/util/json_reader';
import { Velto } from '../../domain/model/velto';
import { fullVeltoJson } from '../../test/velto_fixtures';
import { VeltoDto } from './velto_dto';

const veltoOf = (values: Record<string, unknown>) =>
  VeltoDto.fromJson(fullVeltoJson(values)).toVeltoEntity().toVelto();

describe('VeltoDto', () => {
  it('reads a bare estate with every optional value absent', () => {
    const velto = VeltoDto.fromJson({ id: '4', name: 'Seri', address: 'Kajang' }).toVeltoEntity().toVelto();
    expect(velto).toStrictEqual(new Velto({ id: '4', name: 'Seri', address: 'Kajang' }));
    // The comparison above would miss a default that the Velto constructor fills in on both sides;
    // listing the values that are set rules that out.
    expect(Object.values(velto.copyValues()).filter((value) => value !== undefined)).toEqual([
      '4',
      'Seri',
      'Kajang',
    ]);
  });

  // An absent hide_chat has to stay undefined. Plain negation would turn it into true and claim
  // that the server had allowed the chat.
  it.each([
    ['hide_chat true', { hide_chat: true }, false],
    ['hide_chat false', { hide_chat: false }, true],
    ['no hide_chat', { hide_chat: undefined }, undefined],
    ['hide_chat null', { hide_chat: null }, undefined],
  ])('turns %s into showChat %s', (_case, values, showChat) => {
    expect(veltoOf(values).showChat).toBe(showChat);
  });

  it('inverts each of the seven hide values into its show flag', () => {
    expect(veltoOf({})).toMatchObject({
      showNeighbourAddress: false,
      showChat: true,
      showEbilling: false,
      showVendor: true,
      showFacilityBooking: false,
      showUsefulContact: true,
      showTrustedNeighbour: false,
    });
  });

  // An empty object, a null object and a null url all end as undefined, so users of the model have
  // one absent case to handle.
  it.each([
    ['an empty object', {}, undefined],
    ['a null object', null, undefined],
    ['an object whose url is null', { url: null }, undefined],
    ['an object with a url', { url: 'https://files/a.pdf' }, 'https://files/a.pdf'],
  ])('reads the agreement file from %s', (_case, agreementFile, url) => {
    expect(veltoOf({ agreement_file: agreementFile }).agreementFileUrl).toBe(url);
  });

  it('reads the three url objects and the whole numbers', () => {
    expect(veltoOf({ issue_report_auto_close: 3 })).toMatchObject({
      agreementFileUrl: 'https://files/agreement.pdf',
      sponsorLogoUrl: 'https://files/sponsor.png',
      houseRulesPdfUrl: 'https://files/rules.pdf',
      issueReportAutoClose: 3,
      billplzSplitPaymentFixedCut: 150,
      usersCount: 120,
    });
  });

  // Null is refused for the required name, and the type check reaches into the url objects too, as
  // the last row shows.
  it.each([
    ['the id is missing', { id: undefined }],
    ['the name is null', { name: null }],
    ['the address is a number', { address: 3 }],
    ['a whole number is a text', { issue_report_auto_close: '3' }],
    ['a whole number is a fraction', { users_count: 1.5 }],
    ['a flag is a text', { hide_chat: 'true' }],
    ['a text is a number', { time_zone: 8 }],
    ['a url object is a text', { sponsor_logo: 'https://files/sponsor.png' }],
    ['a url is a number', { house_rules_pdf: { url: 3 } }],
  ])('fails when %s', (_case, values) => {
    expect(() => VeltoDto.fromJson(fullVeltoJson(values))).toThrow(DecodingError);
  });

  it('compares estates over every value, the show flags too', () => {
    expect(veltoOf({}).equals(veltoOf({}))).toBe(true);
    // hide_vendor true gives showVendor false, against true from the unchanged fixture, so this
    // one flag makes the estates differ.
    expect(veltoOf({}).equals(veltoOf({ hide_vendor: true }))).toBe(false);
  });
});

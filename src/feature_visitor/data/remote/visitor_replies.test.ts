/*
 * Checks how the visitor reply classes turn raw JSON into typed replies, and which error they
 * raise when they cannot. The cases fall into three groups: replies that look at the status before
 * the payload, replies that decode the payload whatever the status, and the door-access reply,
 * which looks for its text before anything else. No server is involved; each case calls fromJson
 * directly on a literal or a fixture.
 */
import { describe, expect, it } from 'vitest';
import { ServerException } from '../../../core/error/exceptions';
import { DecodingError, type JsonObject } from '../../../core/util/json_reader';
import { contactJson, visitJson, visitorPassJson } from '../../test/visitor_json_fixtures';
import {
  CreateContactResponse,
  CreateHouseCallContactResponse,
  CreateOrEditVisitorPassResponse,
  CreateVisitResponse,
  EditContactResponse,
  EditVisitResponse,
  GenerateDynamicVisitorDoorAccessQrResponse,
  GetVisitorPassQrResponse,
  GetVisitorPassTypesResponse,
  NO_VALID_ACCESS_QR,
} from './visitor_replies';

/** What reading the reply raised, or nothing. */
function raised(read: () => unknown): unknown {
  // Returning the error instead of asserting on it lets a test check both its class and its
  // serverMessage. If nothing is thrown the result is undefined, which then fails the
  // toBeInstanceOf check.
  try {
    read();
    return undefined;
  } catch (error) {
    return error;
  }
}

/**
 * Two messages, so that the joining with a comma and a space shows in the result.
 */
const refusal = { status: false, error_message: ['Plate already registered', 'Try again later'] };

describe('the replies that judge "status" first', () => {
  it.each<[string, (json: JsonObject) => unknown]>([
    ['CreateContactResponse', CreateContactResponse.fromJson],
    ['CreateVisitResponse', CreateVisitResponse.fromJson],
    ['CreateOrEditVisitorPassResponse', CreateOrEditVisitorPassResponse.fromJson],
  ])(
    '%s fails a refusal with its messages joined, reading nothing of a broken payload',
    (_name, fromJson) => {
      // One object carries a broken payload for all three readers, each of which looks only at its
      // own key. A reader that decoded before judging the status would stumble over that payload
      // instead of raising the server's messages.
      const error = raised(() =>
        fromJson({ ...refusal, contact: { id: 'x' }, visit: { id: null }, visitor_pass: 7 }),
      );
      expect(error).toBeInstanceOf(ServerException);
      expect((error as ServerException).serverMessage).toBe('Plate already registered, Try again later');
    },
  );

  it('read an accepted reply’s payload', () => {
    expect(CreateContactResponse.fromJson({ status: true, contact: contactJson() }).contact.id).toBe(42);
    expect(CreateVisitResponse.fromJson({ status: true, visit: visitJson() }).visit.id).toBe('17');
    expect(
      CreateOrEditVisitorPassResponse.fromJson({ status: true, visitor_pass: visitorPassJson() }).visitorPass
        .id,
    ).toBe('vp-9');
  });
});

describe('the replies that leave "status" to the response guard', () => {
  // The same refusal, this time with a sound payload: these readers return it with status false
  // and its messages still a list, and raise nothing themselves.
  it.each<[string, () => { status: boolean }]>([
    ['EditContactResponse', () => EditContactResponse.fromJson({ ...refusal, contact: contactJson() })],
    ['EditVisitResponse', () => EditVisitResponse.fromJson({ ...refusal, visit: visitJson() })],
  ])('%s reads a refusal whole', (_name, read) => {
    expect(read()).toMatchObject({ status: false, errorMessage: refusal.error_message });
  });

  it.each<[string, () => unknown]>([
    [
      'a house call contact reply without its contact',
      () => CreateHouseCallContactResponse.fromJson({ status: true }),
    ],
    [
      'an edited visit reply without its visit',
      () => EditVisitResponse.fromJson({ status: true, visit: null }),
    ],
    [
      'pass types that are not texts',
      () => GetVisitorPassTypesResponse.fromJson({ status: true, pass_type_arrays: [1] }),
    ],
    ['no pass types', () => GetVisitorPassTypesResponse.fromJson({ status: true })],
  ])('%s cannot be read', (_case, read) => {
    expect(read).toThrow(DecodingError);
  });

  it('reads the pass types in the server’s order', () => {
    expect(
      GetVisitorPassTypesResponse.fromJson({ status: true, pass_type_arrays: ['Family', 'Contractor'] })
        .passTypeArrays,
    ).toEqual(['Family', 'Contractor']);
  });

  // Absent and null both become undefined, so callers have one case to test for.
  it.each<[string, JsonObject, string | undefined]>([
    ['given', { status: true, encrypted_data: 'b64==' }, 'b64=='],
    ['absent', { status: true }, undefined],
    ['null', { status: true, encrypted_data: null }, undefined],
  ])('a registration QR text that is %s', (_case, json, text) => {
    expect(GetVisitorPassQrResponse.fromJson(json).encryptedData).toBe(text);
  });
});

describe('GenerateDynamicVisitorDoorAccessQrResponse', () => {
  // The last row shows the precedence: the server's own "Pass expired" is dropped in favour of the
  // fixed message, because the missing text is noticed before the status is considered.
  it.each<[string, JsonObject]>([
    ['accepted without its text', { status: true }],
    ['accepted with a null text', { status: true, access_qr_string: null }],
    ['refused without its text', { status: false, error_message: ['Pass expired'] }],
  ])('%s fails with its own message', (_case, json) => {
    const error = raised(() => GenerateDynamicVisitorDoorAccessQrResponse.fromJson(json));
    expect(error).toBeInstanceOf(ServerException);
    expect((error as ServerException).serverMessage).toBe(NO_VALID_ACCESS_QR);
  });

  it('reads the text, and needs a text', () => {
    expect(
      GenerateDynamicVisitorDoorAccessQrResponse.fromJson({ status: true, access_qr_string: 'DOOR-1' })
        .accessQrString,
    ).toBe('DOOR-1');
    // The number 5 is neither null nor undefined, so it gets past the check for a missing text and
    // fails in readText.
    expect(() =>
      GenerateDynamicVisitorDoorAccessQrResponse.fromJson({ status: true, access_qr_string: 5 }),
    ).toThrow(DecodingError);
  });
});

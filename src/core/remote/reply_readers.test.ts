/*
 * Checks that the reader factories turn a JSON object into a `BaseResponse` with one more
 * property, and that a missing status or a malformed payload ends in a `DecodingError`. The
 * readers are fed literal objects directly, so no request is sent here. The last group wraps a
 * reader so that a refusal throws before its payload is read, and compares the error with the one
 * expected from the response guard.
 */
import { describe, expect, it } from 'vitest';
import { ServerException, UnauthenticatedException } from '../error/exceptions';
import { DecodingError, readText, type JsonObject } from '../util/json_reader';
import { BaseResponse } from './base_response';
import { REVERIFICATION_MESSAGE } from './remote_data_source_response_guard';
import { envelopeReply, listReply, optionalListReply, statusFirst, valueReply } from './reply_readers';

const readName = (json: JsonObject) => readText(json, 'name');
const NamesResponse = listReply('pageNames', 'page_names', readName);
const OptionalNamesResponse = optionalListReply('pageNames', 'page_names', readName);

describe('listReply', () => {
  it('reads the envelope and the list under its own property', () => {
    const reply = NamesResponse.fromJson({
      status: false,
      error_message: 'Refused',
      page_names: [{ name: 'a' }, { name: 'b' }],
    });
    expect(reply).toBeInstanceOf(BaseResponse);
    expect([reply.status, reply.errorMessage, reply.pageNames]).toEqual([false, ['Refused'], ['a', 'b']]);
  });

  // A refusal is no exception: `{ status: false }` without the list fails as well. The last row
  // has a valid empty list, so only the absent status can cause its failure.
  it.each([
    ['the list is missing', { status: true }],
    ['the list is null', { status: true, page_names: null }],
    ['the list is missing from a refusal', { status: false }],
    ['the list is not a list', { status: true, page_names: {} }],
    ['an item is broken', { status: true, page_names: [{ name: 3 }] }],
    ['the status is missing', { page_names: [] }],
  ])('fails to decode when %s', (_case, json) => {
    expect(() => NamesResponse.fromJson(json)).toThrow(DecodingError);
  });
});

describe('optionalListReply', () => {
  // Missing and null both become `undefined`, while an empty list stays `[]`, so a caller can tell
  // "no list" from "a list of none".
  it.each([
    ['missing', { status: true }, undefined],
    ['null', { status: true, page_names: null }, undefined],
    ['empty', { status: true, page_names: [] }, []],
    ['given', { status: true, page_names: [{ name: 'a' }] }, ['a']],
  ])('reads a list that is %s', (_case, json, names) => {
    expect(OptionalNamesResponse.fromJson(json).pageNames).toEqual(names);
  });

  // Optional covers the list as a whole, not its items: `{}` has no name, so the whole reply fails
  // instead of the item being skipped.
  it('still fails on a broken item', () => {
    expect(() => OptionalNamesResponse.fromJson({ status: true, page_names: [{}] })).toThrow(DecodingError);
  });
});

describe('envelopeReply', () => {
  it('reads the envelope alone, and fails without its status', () => {
    expect(envelopeReply.fromJson({ status: false, error_message: ['Closed'], extra: 1 })).toMatchObject({
      status: false,
      errorMessage: ['Closed'],
    });
    expect(() => envelopeReply.fromJson({})).toThrow(DecodingError);
  });
});

describe('valueReply', () => {
  const TitleResponse = valueReply('pageTitle', (json) => readText(json, 'page_title'));

  it('reads the envelope and the value under its own property, also from a refusal', () => {
    // Unlike under `statusFirst` below, the status does not stop the reading: the title is taken
    // from a refusal too, and its absence fails in an accepted reply.
    const reply = TitleResponse.fromJson({ status: false, error_message: ['Busy'], page_title: 'Home' });
    expect(reply).toBeInstanceOf(BaseResponse);
    expect([reply.status, reply.errorMessage, reply.pageTitle]).toEqual([false, ['Busy'], 'Home']);
    expect(() => TitleResponse.fromJson({ status: true })).toThrow(DecodingError);
  });
});

describe('statusFirst', () => {
  const TitleResponse = statusFirst(valueReply('pageTitle', (json) => readText(json, 'page_title')));

  it('reads an accepted reply whole, and still needs its value', () => {
    expect(TitleResponse.fromJson({ status: true, page_title: 'Home' }).pageTitle).toBe('Home');
    expect(() => TitleResponse.fromJson({ status: true })).toThrow(DecodingError);
  });

  // In the first row the title is the number 7, which `readText` would reject with a
  // `DecodingError`. Getting the `ServerException` instead shows that the value was not touched.
  it.each<[string, JsonObject, unknown]>([
    [
      'two messages, joined, without reading the value',
      { status: false, error_message: ['Name taken', 'Plate taken'], page_title: 7 },
      new ServerException('Name taken, Plate taken'),
    ],
    ['no message', { status: false }, new ServerException()],
    [
      'the re-verification text',
      { status: false, error_message: [REVERIFICATION_MESSAGE] },
      new UnauthenticatedException(),
    ],
  ])('a refusal with %s raises what the response guard raises', (_case, json, raised) => {
    // Stays undefined when nothing is thrown, which then fails the comparison below.
    let error: unknown;
    try {
      TitleResponse.fromJson(json);
    } catch (caught) {
      error = caught;
    }
    expect(error).toEqual(raised);
    // `toEqual` does not require the same class, so the constructors are compared separately.
    expect((error as Error).constructor).toBe((raised as Error).constructor);
  });
});

import { describe, expect, it } from 'vitest';
import { DecodingError, readText, type JsonObject } from '../util/json_reader';
import { BaseResponse } from './base_response';
import { envelopeReply, listReply, optionalListReply } from './reply_readers';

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
  it.each([
    ['missing', { status: true }, undefined],
    ['null', { status: true, page_names: null }, undefined],
    ['empty', { status: true, page_names: [] }, []],
    ['given', { status: true, page_names: [{ name: 'a' }] }, ['a']],
  ])('reads a list that is %s', (_case, json, names) => {
    expect(OptionalNamesResponse.fromJson(json).pageNames).toEqual(names);
  });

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

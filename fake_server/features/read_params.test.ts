/*
 * Tests how readParams takes a call's texts from a query, a JSON body or a form, and how it
 * refuses calls that don't fit the declared shape. Each case builds a request by hand, so no
 * server is involved.
 */
import { describe, expect, it } from 'vitest';
import type { FakeRequest } from '../fake_api';
import { isRefusal, readParams, type CallShape } from './read_params';

/**
 * The given parts are spread last and so replace the defaults, while rawQuery is derived from the
 * query first to keep the two in step.
 */
function request(parts: Partial<FakeRequest>): FakeRequest {
  const query = parts.query ?? new URLSearchParams();
  return {
    method: 'POST',
    path: 'call',
    query,
    rawQuery: query.toString(),
    headers: {},
    body: {},
    files: {},
    ...parts,
  };
}

/**
 * Both content types carry a parameter after the media type, so comparing the whole header with
 * the bare type would fail these cases.
 */
const json = { 'content-type': 'application/json; charset=utf-8' };
const form = { 'content-type': 'multipart/form-data; boundary=x' };
const shape = (where: CallShape['where']): CallShape => ({ where, required: ['id'], optional: ['note'] });

describe('readParams', () => {
  // A parameter named json shares its name with the field a refusal carries, so isRefusal must
  // tell the two apart by more than that name.
  it.each<[string, FakeRequest, CallShape['where']]>([
    ['the query', request({ query: new URLSearchParams({ id: '1', json: 'x' }) }), 'query'],
    ['a JSON body', request({ headers: json, body: { id: '1', json: 'x' } }), 'json'],
    ['a form', request({ headers: form, body: { id: '1', json: 'x' } }), 'form'],
  ])('reads the texts of %s, even one named like a reply field', (_, sent, where) => {
    const params = readParams(sent, { ...shape(where), optional: ['json'] });
    expect(isRefusal(params)).toBe(false);
    expect(params).toEqual({ id: '1', json: 'x' });
  });

  // The messages are compared as a complete list, so their order counts and an extra one fails the
  // case: two unknown parameters give two messages. An empty required text counts as missing,
  // while an unknown parameter is reported even when empty.
  it.each<[string, FakeRequest, CallShape['where'], string[]]>([
    [
      'a missing parameter',
      request({ query: new URLSearchParams({ note: 'n' }) }),
      'query',
      ['id is required'],
    ],
    ['an empty one', request({ headers: json, body: { id: '' } }), 'json', ['id is required']],
    [
      'unknown ones',
      request({ query: new URLSearchParams({ id: '1', a: '', b: '' }) }),
      'query',
      ['Unexpected parameter a', 'Unexpected parameter b'],
    ],
    ['a body on a query call', request({ body: { id: '1' } }), 'query', ['Unexpected request body']],
    [
      'a form sent as JSON',
      request({ headers: json, body: { id: '1' } }),
      'form',
      ['Expected a multipart/form-data body'],
    ],
    [
      'a query beside a body',
      request({ headers: json, body: { id: '1' }, query: new URLSearchParams({ id: '1' }) }),
      'json',
      ['Unexpected query string'],
    ],
    [
      'a number where a text belongs',
      request({ headers: json, body: { id: '1', note: 5 } }),
      'json',
      ['note must be a text'],
    ],
  ])('refuses %s', (_, sent, where, messages) => {
    const params = readParams(sent, shape(where));
    expect(isRefusal(params)).toBe(true);
    expect(params).toEqual({ json: { status: false, error_message: messages } });
  });
});

import { refusal, type FakeReply, type FakeRequest } from '../fake_api';

/** Where a call carries its parameters: the query, a JSON body or a multipart form. */
export type ParamsPlace = 'query' | 'json' | 'form';

/** The parameters a call takes and where it carries them. */
export interface CallShape {
  where: ParamsPlace;
  required: readonly string[];
  optional?: readonly string[];
}

const CONTENT_TYPES: Record<Exclude<ParamsPlace, 'query'>, string> = {
  json: 'application/json',
  form: 'multipart/form-data',
};

/**
 * The text parameters of a call, read where the call carries them; a missing, misplaced, unknown
 * or non-text parameter is refused as the app server refuses it. File fields of a form are left
 * to the call (`request.files`).
 */
export function readParams(request: FakeRequest, shape: CallShape): Record<string, string> | FakeReply {
  if (shape.where !== 'query') {
    const type = request.headers['content-type'] ?? '';
    if (!type.includes(CONTENT_TYPES[shape.where]))
      return refusal(`Expected a ${CONTENT_TYPES[shape.where]} body`);
    if (request.rawQuery !== '') return refusal('Unexpected query string');
  } else if (Object.keys(request.body).length > 0) {
    return refusal('Unexpected request body');
  }
  const source: Record<string, unknown> =
    shape.where === 'query' ? Object.fromEntries(request.query.entries()) : request.body;
  const known = new Set([...shape.required, ...(shape.optional ?? [])]);
  const unknown = Object.keys(source).filter((key) => !known.has(key));
  if (unknown.length > 0) return refusal(...unknown.map((key) => `Unexpected parameter ${key}`));
  const missing = shape.required.filter((key) => typeof source[key] !== 'string' || source[key] === '');
  if (missing.length > 0) return refusal(...missing.map((key) => `${key} is required`));
  const params: Record<string, string> = {};
  for (const [key, value] of Object.entries(source)) {
    if (typeof value !== 'string') return refusal(`${key} must be a text`);
    params[key] = value;
  }
  return params;
}

/** Whether `readParams` answered a refusal instead of the parameters. */
export function isRefusal(value: Record<string, string> | FakeReply): value is FakeReply {
  return typeof value.json === 'object' && value.json !== null && 'status' in value.json;
}

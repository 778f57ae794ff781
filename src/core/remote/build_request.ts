/*
 * Turns a declared call and its argument values into the request that the HTTP client sends. The
 * arguments are first sorted by placement into query parts, body fields and files; the address is
 * then joined and the body written in the form the call names. Missing required arguments and
 * values of the wrong kind throw a TypeError here, before anything is sent.
 */
import { formatLocalDateTime, formatUtcDateTime } from '../util/date_time';
import type { AnyParam, CallArgs, CallDeclaration, JsonValue, ParamList } from './call_declaration';
import type { DioRequest } from './dio_client';

/**
 * A key or text value of a query string or URL-encoded body as a form component: everything but
 * letters, digits and "-._~" is percent-encoded and a blank becomes "+", so "q[name_cont]"
 * travels as q%5Bname_cont%5D.
 */
export function encodeFormComponent(text: string): string {
  // `encodeURIComponent` leaves !'()* alone, so the first replacement encodes them, "(" as %28. A
  // "+" in the text is already %2B when %20 becomes "+", so the two stay distinct.
  return encodeURIComponent(text)
    .replace(/[!'()*]/g, (char) => `%${char.charCodeAt(0).toString(16).toUpperCase()}`)
    .replace(/%20/g, '+');
}

/** The server root and the path, with every doubled slash after the scheme reduced to one. */
export function joinPath(baseUrl: string, path: string): string {
  const joined = `${baseUrl}${path}`;
  const schemeEnd = joined.indexOf('://');
  const start = schemeEnd === -1 ? 0 : schemeEnd + 3;
  return joined.slice(0, start) + joined.slice(start).replace(/\/{2,}/g, '/');
}

function isAbsent(value: unknown): value is null | undefined {
  return value === undefined || value === null;
}

/**
 * Lists and objects are refused here, since `String` would quietly send them as "[object Object]"
 * or a comma-joined text.
 */
function asText(name: string, value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  throw new TypeError(`"${name}" must be a text, a number or a flag`);
}

function queryText(name: string, declared: AnyParam, value: unknown): string {
  if (!declared.timeForm) return asText(name, value);
  // An invalid date is still a `Date`; only its NaN time gives it away.
  if (!(value instanceof Date) || Number.isNaN(value.getTime()))
    throw new TypeError(`"${name}" must be a valid date-time`);
  return declared.timeForm === 'utc' ? formatUtcDateTime(value) : formatLocalDateTime(value);
}

function keyOf(name: string, declared: AnyParam): string {
  if (typeof declared.key !== 'string') throw new TypeError(`"${name}" has no single key`);
  return declared.key;
}

/**
 * Without a "/" the index is -1, so the slice starts at 0 and keeps the whole name.
 */
function lastSegment(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}

interface Parts {
  query: string[];
  fields: [string, unknown][];
  files: [string, File][];
}

/**
 * Walks the declaration, not the arguments, so the declared order decides the order sent and an
 * undeclared argument is ignored.
 */
function collect(params: ParamList, args: Readonly<Record<string, unknown>>): Parts {
  const parts: Parts = { query: [], fields: [], files: [] };
  for (const [name, declared] of Object.entries(params)) {
    // `??` lets a fixed false, 0 or empty text stand; only null and undefined fall through to the
    // caller's value.
    const value = declared.fixed ?? args[name];
    if (isAbsent(value) && !declared.optional) throw new TypeError(`"${name}" is required`);
    switch (declared.placement) {
      case 'query': {
        const key = encodeFormComponent(keyOf(name, declared));
        if (!isAbsent(value))
          parts.query.push(`${key}=${encodeFormComponent(queryText(name, declared, value))}`);
        else if (declared.whenAbsent === 'bare') parts.query.push(key);
        break;
      }
      case 'body':
        if (!isAbsent(value)) parts.fields.push([keyOf(name, declared), value]);
        break;
      case 'file':
        if (!isAbsent(value)) parts.files.push([keyOf(name, declared), value as File]);
        break;
      case 'files': {
        const given = isAbsent(value) ? [] : (value as readonly File[]);
        // With `atMost` 3 and five files, indexes 0 to 2 are sent.
        const list = declared.atMost === undefined ? given : given.slice(0, declared.atMost);
        const indexedKey = declared.key as (index: number) => string;
        list.forEach((file, index) => parts.files.push([indexedKey(index), file]));
        break;
      }
    }
  }
  return parts;
}

function multipartForm(fields: Parts['fields'], files: Parts['files']): FormData {
  const form = new FormData();
  for (const [key, value] of fields) form.append(key, asText(key, value));
  for (const [key, file] of files) {
    // The new Blob replaces the file's own media type, and as a Blob has no name, the name is
    // passed separately.
    form.append(key, new Blob([file], { type: 'application/octet-stream' }), lastSegment(file.name));
  }
  return form;
}

function urlEncoded(fields: Parts['fields']): string {
  return fields
    .map(([key, value]) => `${encodeFormComponent(key)}=${encodeFormComponent(asText(key, value))}`)
    .join('&');
}

/**
 * Values keep their JSON types here, unlike in the other two forms, which turn each field into
 * text. Absent fields were dropped earlier, so they are missing rather than null.
 */
function jsonBody(fields: Parts['fields']): string {
  return JSON.stringify(Object.fromEntries(fields) as Record<string, JsonValue>);
}

const BODY_CONTENT_TYPES = {
  json: undefined,
  multipart: 'multipart/form-data',
  urlencoded: 'application/x-www-form-urlencoded',
} as const;

/** The request a declaration makes with these argument values. */
export function buildRequest<L extends ParamList, R>(
  baseUrl: string,
  call: CallDeclaration<L, R>,
  args: CallArgs<L>,
): DioRequest {
  const { query, fields, files } = collect(call.params, args as Readonly<Record<string, unknown>>);
  const address = joinPath(baseUrl, call.path);
  // A path may bring its own query; the arguments then follow after "&".
  const separator = address.includes('?') ? '&' : '?';
  const url = query.length === 0 ? address : `${address}${separator}${query.join('&')}`;
  const responseType = call.reply.kind === 'bytes' ? 'bytes' : 'text';
  const request: DioRequest = { method: call.method, url, responseType };
  switch (call.body) {
    case undefined:
      break;
    case 'json':
      request.data = jsonBody(fields);
      break;
    case 'multipart':
      request.data = multipartForm(fields, files);
      break;
    case 'urlencoded':
      request.data = urlEncoded(fields);
      break;
  }
  // The call's own content type wins. A JSON body without one leaves `contentType` unset, as its
  // table entry is undefined.
  const contentType = call.contentType ?? (call.body ? BODY_CONTENT_TYPES[call.body] : undefined);
  if (contentType) request.contentType = contentType;
  return request;
}

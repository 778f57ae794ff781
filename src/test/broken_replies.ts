// Replies broken in every way a server or a proxy breaks them, for the decoding fuzz tests.
import type { DioRequest, DioResponse, DioTransport } from '../core/remote/dio_client';
import { DioException, DioExceptionType } from '../core/remote/dio_exception';
import type { JsonObject } from '../core/util/json_reader';

export type Body = { text: string; statusCode?: number } | { error: DioExceptionType };

/** Answers every request with the one body. */
export class BrokenReplyTransport implements DioTransport {
  readonly baseUrl = 'http://fuzz.example/api/';
  constructor(private readonly body: Body) {}

  async send(request: DioRequest & { responseType: 'text' }): Promise<DioResponse<string>>;
  async send(request: DioRequest & { responseType: 'bytes' }): Promise<DioResponse<ArrayBuffer>>;
  async send(): Promise<DioResponse<string | ArrayBuffer>> {
    const { body } = this;
    if ('error' in body) throw DioException.of(body.error);
    const statusCode = body.statusCode ?? 200;
    if (statusCode >= 300) throw DioException.of(DioExceptionType.badResponse, statusCode, body.text);
    return { statusCode, data: body.text };
  }
}

const HTML_PAGE = '<!DOCTYPE html><html><head><title>502 Bad Gateway</title></head><body>nginx</body></html>';

/** Replies broken the same way for every call. */
export const commonBrokenReplies: [string, Body][] = [
  ['an empty body', { text: '' }],
  ['a body that is not JSON', { text: 'Service Unavailable' }],
  ['an HTML error page', { text: HTML_PAGE }],
  ['an HTML error page with an error status', { text: HTML_PAGE, statusCode: 502 }],
  ['a JSON error status without an envelope', { text: '{"error":"boom"}', statusCode: 500 }],
  ['a cut-off JSON text', { text: '{"status":true,"user":{"id":' }],
  ...['null', '42', '"ok"', 'true', '[]', '[{"status":true}]'].map((text): [string, Body] => [
    `the JSON value ${text}`,
    { text },
  ]),
  ['an object without "status"', { text: '{}' }],
  ...['"true"', '1', 'null', '[]', '{}'].map((status): [string, Body] => [
    `a "status" of ${status}`,
    { text: `{"status":${status}}` },
  ]),
  ...['[]', '[""]', '""', '"closed"', '[1]', '{}', '[["a"]]'].map((messages): [string, Body] => [
    `a refusal with the messages ${messages}`,
    { text: `{"status":false,"error_message":${messages}}` },
  ]),
  [
    'a nesting of lists 100,000 deep',
    { text: `{"status":true,"x":${'['.repeat(100_000)}${']'.repeat(100_000)}}` },
  ],
  ['no connection', { error: DioExceptionType.connectionError }],
  ['a time-out', { error: DioExceptionType.receiveTimeout }],
];

/** A value written into the JSON text as these very characters, which no JS value stringifies to. */
export class RawJson {
  constructor(readonly text: string) {}
}

const WRONG_VALUES: readonly unknown[] = [
  null,
  'x',
  7,
  2 ** 53 + 2,
  new RawJson('9007199254740993'),
  new RawJson('1e999'),
  1.5,
  true,
  [],
  {},
  [1],
  '2024-02-31 24:30',
  // Past the largest time a JS date holds.
  '+275760-09-13T00:00:01Z',
];

const RAW_MARK = '@raw@';

/** The JSON text of a value that may hold `RawJson` parts. */
function jsonText(value: unknown): string {
  const raw: string[] = [];
  const text = JSON.stringify(value, (_key, item: unknown) => {
    if (!(item instanceof RawJson)) return item;
    raw.push(item.text);
    return `${RAW_MARK}${raw.length - 1}`;
  });
  return text.replace(new RegExp(`"${RAW_MARK}(\\d+)"`, 'g'), (_match, index: string) => raw[Number(index)]);
}

/** The sample with the value at `path` replaced; `undefined` leaves the key out of the JSON text. */
function replaced(sample: unknown, path: readonly (string | number)[], value: unknown): unknown {
  if (path.length === 0) return value;
  const [head, ...rest] = path;
  if (Array.isArray(sample)) {
    return sample.map((item: unknown, index) => (index === head ? replaced(item, rest, value) : item));
  }
  const object = sample as JsonObject;
  return { ...object, [head]: replaced(object[head], rest, value) };
}

/** Every key path of the sample, the first element of each list standing for all of them. */
function pathsOf(value: unknown, prefix: (string | number)[] = []): (string | number)[][] {
  if (Array.isArray(value)) return value.length === 0 ? [] : pathsOf(value[0], [...prefix, 0]);
  if (typeof value !== 'object' || value === null) return [];
  return Object.entries(value).flatMap(([key, inner]) => [
    [...prefix, key],
    ...pathsOf(inner, [...prefix, key]),
  ]);
}

/** The sample's own breakages: each key missing or of a wrong type, and each list made huge. */
export function brokenVariants(
  plain: JsonObject,
  {
    wrongValues = WRONG_VALUES,
    hugeLength = 5_000,
  }: { wrongValues?: readonly unknown[]; hugeLength?: number } = {},
): [string, Body][] {
  const cases: [string, Body][] = [];
  for (const path of pathsOf(plain)) {
    if (path.length === 1 && path[0] === 'status') continue;
    const where = path.join('.');
    cases.push([`${where} missing`, { text: JSON.stringify(replaced(plain, path, undefined)) }]);
    for (const wrong of wrongValues) {
      cases.push([`${where} = ${jsonText(wrong)}`, { text: jsonText(replaced(plain, path, wrong)) }]);
    }
  }
  for (const [key, value] of Object.entries(plain)) {
    if (!Array.isArray(value) || value.length === 0) continue;
    const huge = { ...plain, [key]: Array.from({ length: hugeLength }, () => value[0] as unknown) };
    cases.push([`${key} with ${hugeLength} elements`, { text: JSON.stringify(huge) }]);
  }
  return cases;
}

import type { JsonObject } from '../util/json_reader';
import type { BaseResponse } from './base_response';
import type { DioMethod } from './dio_client';

/** A value that travels as text: numbers as their decimal digits, flags as true or false. */
export type TextValue = string | number | boolean;

export type JsonValue = TextValue | null | readonly JsonValue[] | { readonly [key: string]: JsonValue };

/** How a date-time travels as text: in UTC ending in "Z", or as the local wall time without a zone. */
export type TimeForm = 'utc' | 'local';

/** Where an argument travels. */
export type Placement = 'query' | 'body' | 'file' | 'files';

/** One declared argument. `T` is its value type, `O` whether it may be absent. */
export interface Param<T, O extends boolean> {
  readonly placement: Placement;
  /** The key it is sent under; for a list of files, the key of each index. */
  readonly key: string | ((index: number) => string);
  readonly optional: O;
  /** An absent query value is left out, or sent as its bare key without "=". */
  readonly whenAbsent: 'omit' | 'bare';
  /** A date-time's text form; a value without one travels as `TextValue` does. */
  readonly timeForm?: TimeForm;
  /** The value the call always sends here, whatever its caller gives: the caller gives none. */
  readonly fixed?: TextValue;
  /** For a list of files: how many of its first files are sent; the rest stay behind. */
  readonly atMost?: number;
  /** Carries the value type only. */
  readonly valueType?: T;
}

export type AnyParam = Param<unknown, boolean>;
export type ParamList = Readonly<Record<string, AnyParam>>;

function param<T, O extends boolean>(
  placement: Placement,
  key: Param<T, O>['key'],
  optional: O,
  whenAbsent: 'omit' | 'bare' = 'omit',
  timeForm?: TimeForm,
): Param<T, O> {
  return timeForm
    ? { placement, key, optional, whenAbsent, timeForm }
    : { placement, key, optional, whenAbsent };
}

/** An argument whose value the declaration holds, such as the operation a gateway call names. */
export type FixedParam = Param<never, true> & { readonly fixed: TextValue };

function fixedParam(placement: 'query' | 'body', key: string, value: TextValue): FixedParam {
  return { placement, key, optional: true, whenAbsent: 'omit', fixed: value };
}

/**
 * The places an argument can take. Body fields go where the call's body kind says: into the
 * JSON object, the multipart form's text fields or the URL-encoded text.
 */
export const Params = {
  query: <T extends TextValue = string>(key: string) => param<T, false>('query', key, false),
  optionalQuery: <T extends TextValue = string>(
    key: string,
    options: { whenAbsent?: 'omit' | 'bare' } = {},
  ) => param<T, true>('query', key, true, options.whenAbsent),
  /** A date-time in the query, with milliseconds: "2024-03-01T02:00:00.000Z" or "2024-03-01T10:00:00.000". */
  queryTime: (key: string, form: TimeForm) => param<Date, false>('query', key, false, 'omit', form),
  optionalQueryTime: (key: string, form: TimeForm) => param<Date, true>('query', key, true, 'omit', form),
  body: <T extends JsonValue = string>(key: string) => param<T, false>('body', key, false),
  optionalBody: <T extends JsonValue = string>(key: string) => param<T, true>('body', key, true),
  /** A file part; its file name is the last segment of the file's name split at "/". */
  file: (key: string) => param<File, false>('file', key, false),
  optionalFile: (key: string) => param<File, true>('file', key, true),
  /**
   * File parts under indexed keys, such as `(i) => \`hash[work_order_images[${i}]]\``; with
   * `atMost`, only that many of the first files of the list go.
   */
  files: (keyOf: (index: number) => string, options: { atMost?: number } = {}) => {
    const files = param<readonly File[], true>('files', keyOf, true);
    return options.atMost === undefined ? files : { ...files, atMost: options.atMost };
  },
  /** A value of the query that the call always sends, in its place among the others. */
  fixedQuery: (key: string, value: TextValue) => fixedParam('query', key, value),
  /** A body field that the call always sends, in its place among the others. */
  fixedBody: (key: string, value: TextValue) => fixedParam('body', key, value),
};

type ValueOf<P> = P extends Param<infer T, boolean> ? T : never;
type RequiredKeys<L> = { [K in keyof L]: L[K] extends Param<unknown, false> ? K : never }[keyof L];
type OptionalKeys<L> = {
  [K in keyof L]: L[K] extends FixedParam ? never : L[K] extends Param<unknown, true> ? K : never;
}[keyof L];

/**
 * The argument values of a call: required ones must be given, optional ones may be absent, fixed
 * ones are not the caller's.
 */
export type CallArgs<L extends ParamList> = { readonly [K in RequiredKeys<L>]: ValueOf<L[K]> } & {
  readonly [K in OptionalKeys<L>]?: ValueOf<L[K]> | null;
};

export type BodyKind = 'json' | 'multipart' | 'urlencoded';

/** A reply that is a JSON object. */
export interface JsonReply<R> {
  readonly kind: 'json';
  readonly fromJson: (json: JsonObject) => R;
  /**
   * Parses the text, which `JSON.parse` has accepted, into what `fromJson` reads, where that must
   * know more than `JSON.parse` keeps (`parseKeepingKeyOrder`).
   */
  readonly parseJson?: (text: string) => unknown;
}

export type ReplyKind<R> = JsonReply<R> | { readonly kind: 'bytes' };

/** One server call, declared once: method, path, arguments in their order, and its reply. */
export interface CallDeclaration<L extends ParamList, R> {
  readonly method: DioMethod;
  /** Below the server root, with or without a leading "/". */
  readonly path: string;
  readonly body?: BodyKind;
  /** A declared content type that replaces the body kind's own (the estate update labels its URL-encoded body as a multipart form). */
  readonly contentType?: string;
  readonly params: L;
  readonly reply: ReplyKind<R>;
  /**
   * A refusal ("status" false) raises the server's exception, or, for a call whose refusal has a
   * meaning of its own (the settings call's defaults), is answered as the reply.
   */
  readonly refusal?: 'raise' | 'answer';
}

interface DeclarationInput<L extends ParamList> {
  method: DioMethod;
  path: string;
  body?: BodyKind;
  contentType?: string;
  params: L;
}

function checkPlacements(input: DeclarationInput<ParamList>): void {
  for (const [name, declared] of Object.entries(input.params)) {
    const inBody = declared.placement !== 'query';
    if (inBody && input.body === undefined) throw new Error(`${input.path}: "${name}" needs a body kind`);
    const isFile = declared.placement === 'file' || declared.placement === 'files';
    if (isFile && input.body !== 'multipart') throw new Error(`${input.path}: files need a multipart form`);
  }
  if (input.body !== undefined && input.method === 'GET') throw new Error(`${input.path}: a GET has no body`);
}

/** A call whose reply is a JSON object read by `fromJson`. */
export function declareCall<L extends ParamList, R extends BaseResponse<unknown>>(
  input: DeclarationInput<L> &
    Pick<JsonReply<R>, 'fromJson' | 'parseJson'> & { refusal?: 'raise' | 'answer' },
): CallDeclaration<L, R> {
  const { fromJson, parseJson, ...rest } = input;
  checkPlacements(rest);
  return { ...rest, reply: { kind: 'json', fromJson, parseJson } };
}

/** A call whose reply is a file, answered as its bytes. */
export function declareDownload<L extends ParamList>(
  input: DeclarationInput<L>,
): CallDeclaration<L, ArrayBuffer> {
  checkPlacements(input);
  return { ...input, reply: { kind: 'bytes' } };
}

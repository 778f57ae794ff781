/*
 * Drives `sendCall` end to end against a faked server: a declaration and its argument values go
 * in, and the tests look at the request that arrived or at the reply or exception that came out.
 * `record` installs the fake answer and stores the arriving request in the shared `seen`, so it
 * has to be called before the sending whose request is examined. The groups follow a call's path,
 * from query string and body to the decoding of replies, and end with calls that bring their own
 * JSON parser.
 */
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { mswServer } from '../../test/msw_server';
import { ServerException, UnauthenticatedException } from '../error/exceptions';
import { MAX_STORE_DEPTH } from '../store/store_codec';
import { readList, readText, type JsonObject } from '../util/json_reader';
import { BaseResponse, type ReplyEnvelope } from './base_response';
import {
  declareCall,
  declareDownload,
  Params,
  type CallDeclaration,
  type ParamList,
} from './call_declaration';
import { DioClient } from './dio_client';
import { REVERIFICATION_MESSAGE } from './remote_data_source_response_guard';
import { sendCall } from './send_call';

/**
 * The reply class of most calls below. Its list is required, so a reply without "names" fails to
 * decode even when its envelope is fine; several failure cases rest on that.
 */
class NamesResponse extends BaseResponse {
  constructor(
    envelope: ReplyEnvelope,
    readonly names: readonly string[],
  ) {
    super(envelope);
  }

  static fromJson(json: JsonObject): NamesResponse {
    return new NamesResponse(
      BaseResponse.readEnvelope(json),
      readList(json, 'names', (each) => readText(each, 'name')),
    );
  }
}

interface Seen {
  method: string;
  url: string;
  rawQuery: string;
  contentType: string | null;
  body: string;
}

const client = DioClient.create();
let seen: Seen | undefined;

/** Answers every call below the server root with an empty list, and keeps what arrived. */
function record(answer: () => Response = () => HttpResponse.json({ status: true, names: [] })): void {
  mswServer.use(
    http.all('http://localhost/api/*', async ({ request }) => {
      const url = new URL(request.url);
      const contentType = request.headers.get('content-type');
      // Written afresh for each request, so `seen` describes the latest one. The body is kept as
      // raw text, which lets tests compare key order and encoding exactly.
      seen = {
        method: request.method,
        url: request.url,
        rawQuery: url.search.replace(/^\?/, ''),
        contentType,
        body: await request.text(),
      };
      // Called once per request, because the body of a `Response` can be read only once and a
      // shared instance would fail on a second use.
      return answer();
    }),
  );
}

/**
 * Taking the argument type from `sendCall` keeps the test arguments checked against the parameters
 * of the declaration passed in.
 */
function send<L extends ParamList>(
  call: CallDeclaration<L, NamesResponse>,
  args: Parameters<typeof sendCall<L, NamesResponse>>[2],
) {
  return sendCall(client, call, args);
}

/**
 * A declaration still lacking its `params`. Tests spread it first and then add or override
 * entries, so a later `method: 'POST'` replaces the GET given here.
 */
function names(path = 'names') {
  return {
    method: 'GET' as const,
    path,
    fromJson: NamesResponse.fromJson,
  };
}

/** A reply whose "extra" value is lists inside lists, the reply object itself counting as one. */
const nestedReply = (depth: number) => () =>
  new HttpResponse(`{"status":true,"names":[],"extra":${'['.repeat(depth - 1)}${']'.repeat(depth - 1)}}`, {
    headers: { 'content-type': 'application/json' },
  });

beforeEach(() => {
  // Without this, a test expecting that nothing was sent would see the request of an earlier test.
  seen = undefined;
});

describe('sendCall: the query string', () => {
  // Covers the ways a query value can be absent: `q`, `page` and `pendingOnly` vanish with their
  // keys, while `project` is declared `bare` and leaves its key without "=".
  const search = declareCall({
    ...names('/v2_api/visitor_passes_assigned'),
    params: {
      digestHash: Params.query('digest_hash'),
      q: Params.optionalQuery('q[velto_name_or_house_address_cont]'),
      page: Params.optionalQuery<number>('hash[page]'),
      pendingOnly: Params.optionalQuery<boolean>('pending_only'),
      project: Params.optionalQuery('hash[q[project_id_eq]]', { whenAbsent: 'bare' }),
    },
  });

  // Null and undefined count as absent, but an empty text does not: `q: ''` gives `q%5B...%5D=`,
  // whereas the absent project gives only its key. In the last row a space becomes "+", "*"
  // becomes "%2A" and "~" stays. `URLSearchParams` would keep "*" and escape "~", so building the
  // query with it would fail this row.
  it.each([
    [
      'every value, in the declared order',
      { digestHash: 'ab12', q: 'Jalan Mas', page: 2, pendingOnly: true, project: '7' },
      'digest_hash=ab12&q%5Bvelto_name_or_house_address_cont%5D=Jalan+Mas&hash%5Bpage%5D=2&pending_only=true&hash%5Bq%5Bproject_id_eq%5D%5D=7',
    ],
    [
      'an empty text as key=, absent values left out or bare',
      { digestHash: 'ab12', q: '', page: null },
      'digest_hash=ab12&q%5Bvelto_name_or_house_address_cont%5D=&hash%5Bq%5Bproject_id_eq%5D%5D',
    ],
    [
      'reserved characters of a value',
      { digestHash: 'a+b/c=d&e', q: "created_at desc!'()*~" },
      'digest_hash=a%2Bb%2Fc%3Dd%26e&q%5Bvelto_name_or_house_address_cont%5D=created_at+desc%21%27%28%29%2A~&hash%5Bq%5Bproject_id_eq%5D%5D',
    ],
  ])('%s', async (_case, args, query) => {
    record();
    await send(search, args);
    expect(seen).toMatchObject({
      method: 'GET',
      rawQuery: query,
      contentType: null,
      body: '',
    });
    expect(seen?.url.startsWith('http://localhost/api/v2_api/visitor_passes_assigned?')).toBe(true);
  });

  // A leading slash makes no difference, and doubled slashes collapse into one. A path that
  // already has a query keeps it in front, and the declared parameters are joined on with "&"
  // instead of a second "?".
  it.each([
    ['/show_my_velto', 'http://localhost/api/show_my_velto?digest_hash=d'],
    ['show_my_velto', 'http://localhost/api/show_my_velto?digest_hash=d'],
    ['//v2_api//show_my_velto', 'http://localhost/api/v2_api/show_my_velto?digest_hash=d'],
    ['show_my_velto?kind=all', 'http://localhost/api/show_my_velto?kind=all&digest_hash=d'],
  ])('the path %s lands below the server root', async (path, url) => {
    record();
    await send(declareCall({ ...names(path), params: { digestHash: Params.query('digest_hash') } }), {
      digestHash: 'd',
    });
    expect(seen?.url).toBe(url);
  });

  const period = declareCall({
    ...names('/v2_api/my_house_visits'),
    params: {
      digestHash: Params.query('digest_hash'),
      from: Params.queryTime('start_date', 'local'),
      to: Params.optionalQueryTime('end_date', 'utc'),
    },
  });

  // Months count from 0, so 6 is July. The first date is built from local parts and the second
  // from UTC parts, which makes the expected texts independent of the time zone of the machine.
  // Milliseconds are padded to three digits: 5 is written as ".005".
  it.each<[string, Date, Date | undefined, string]>([
    [
      'a local wall time without a zone and a UTC time with "Z"',
      new Date(2024, 6, 1, 10, 0, 0, 5),
      new Date(Date.UTC(2024, 6, 1, 2, 0)),
      'digest_hash=d&start_date=2024-07-01T10%3A00%3A00.005&end_date=2024-07-01T02%3A00%3A00.000Z',
    ],
    [
      'an absent time left out',
      new Date(2024, 0, 31, 23, 59, 59, 999),
      undefined,
      'digest_hash=d&start_date=2024-01-31T23%3A59%3A59.999',
    ],
  ])('writes %s', async (_case, from, to, query) => {
    record();
    await send(period, { digestHash: 'd', from, to });
    expect(seen?.rawQuery).toBe(query);
  });

  // The request is built before the transport is called, so the bad date surfaces as a plain
  // `TypeError`, not as a server failure, and the fake server sees nothing.
  it('refuses an invalid date before anything is sent', async () => {
    record();
    await expect(send(period, { digestHash: 'd', from: new Date(Number.NaN) })).rejects.toThrow(TypeError);
    expect(seen).toBeUndefined();
  });

  it('sends a fixed value in its place, whatever the caller hands over', async () => {
    record();
    const photos = declareCall({
      ...names('/tessaro_work_connect'),
      params: {
        digestHash: Params.query('digest_hash'),
        workOrderId: Params.query('hash[work_order_id]'),
        whichApi: Params.fixedQuery('which_api', 'work_order_images_list'),
      },
    });
    const args = { digestHash: 'd', workOrderId: '57' };
    // The cast gets an argument past the compiler that the declaration does not offer. The fixed
    // value must still be the one sent, at its declared position.
    await send(photos, { ...args, whichApi: 'delete_work_order_image' } as typeof args);
    expect(seen?.rawQuery).toBe('digest_hash=d&hash%5Bwork_order_id%5D=57&which_api=work_order_images_list');
  });

  it('sends no "?" when nothing goes in the query', async () => {
    record();
    await send(declareCall({ ...names(), params: { q: Params.optionalQuery('q') } }), {});
    // The whole URL is compared because `rawQuery` would be empty both without a "?" and with a
    // lone trailing one.
    expect(seen?.url).toBe('http://localhost/api/names');
  });
});

describe('sendCall: bodies', () => {
  // Each parameter goes where its own declaration puts it: the digest lands in the query although
  // the call has a JSON body. The absent token leaves no key behind, not even one set to null.
  // Comparing the body as text also fixes the key order.
  it('a JSON body holds the declared keys in order, without absent values', async () => {
    record();
    const call = declareCall({
      ...names('/verify_number_with_encryption'),
      method: 'POST',
      body: 'json',
      params: {
        signature: Params.body('signature'),
        countryCode: Params.body('country_code'),
        contactNumber: Params.body('contact_number'),
        token: Params.optionalBody('device_token'),
        digestHash: Params.query('digest_hash'),
      },
    });
    await send(call, { signature: 's==', countryCode: '60', contactNumber: '123456789', digestHash: 'd' });
    expect(seen).toMatchObject({
      method: 'POST',
      rawQuery: 'digest_hash=d',
      contentType: 'application/json',
      body: '{"signature":"s==","country_code":"60","contact_number":"123456789"}',
    });
  });

  // The header is only a label here. With no boundary in it the body could not be parsed as a
  // form, so the raw text is compared: a space is "+", "&" is "%26", a flag is its word, and the
  // absent `lock_user_address` is left out.
  it('a URL-encoded body may be labelled as a multipart form, with no parts and no boundary', async () => {
    record();
    const call = declareCall({
      ...names('/edit_velto'),
      method: 'POST',
      body: 'urlencoded',
      contentType: 'multipart/form-data',
      params: {
        digestHash: Params.body('digest_hash'),
        name: Params.optionalBody('name'),
        lockUserAddress: Params.optionalBody<boolean>('lock_user_address'),
        hideChat: Params.optionalBody<boolean>('hide_chat'),
      },
    });
    await send(call, { digestHash: 'd', name: 'Taman Mas & Co', hideChat: true });
    expect(seen).toMatchObject({
      contentType: 'multipart/form-data',
      body: 'digest_hash=d&name=Taman+Mas+%26+Co&hide_chat=true',
    });
  });

  it('a POST with its arguments in the query sends no body', async () => {
    record();
    const call = declareCall({
      ...names('/create_vacant_possession'),
      method: 'POST',
      params: { digestHash: Params.query('digest_hash'), whichApi: Params.query('which_api') },
    });
    await send(call, { digestHash: 'd', whichApi: 'create_vacant_possession' });
    expect(seen).toMatchObject({
      method: 'POST',
      rawQuery: 'digest_hash=d&which_api=create_vacant_possession',
      body: '',
    });
  });

  // Both mistakes are caught by `declareCall` itself, when the declaration is made, so neither
  // needs a sending to show up.
  it('refuses a declaration that puts a body field in a GET or a file outside a form', () => {
    expect(() => declareCall({ ...names(), params: { a: Params.body('a') } })).toThrow(/needs a body kind/);
    expect(() =>
      declareCall({ ...names(), method: 'POST', body: 'json', params: { a: Params.file('a') } }),
    ).toThrow(/multipart/);
  });
});

describe('sendCall: replies', () => {
  const call = declareCall({ ...names(), params: {} });

  it('answers the decoded reply class', async () => {
    record(() => HttpResponse.json({ status: true, names: [{ name: 'Ada' }, { name: 'Bo' }] }));
    const reply = await sendCall(client, call, {});
    expect(reply).toBeInstanceOf(NamesResponse);
    expect(reply.names).toEqual(['Ada', 'Bo']);
  });

  // Bytes skip the JSON decoding, so this body needs no envelope. `sendCall` pairs the bytes with
  // an accepted status to pass them through the response guard.
  it('answers the bytes of a download', async () => {
    mswServer.use(
      http.get('http://localhost/api/statement', () => new HttpResponse(new Uint8Array([37, 80, 68, 70]))),
    );
    const bytes = await sendCall(
      client,
      declareDownload({ method: 'GET', path: 'statement', params: {} }),
      {},
    );
    expect([...new Uint8Array(bytes)]).toEqual([37, 80, 68, 70]);
  });

  // The third column tells what the failure must carry, and `{}` means no server message. The
  // first six rows have no refusal to report. In the last two the list is missing as well, but the
  // envelope still reads, so the server's own refusal replaces the decoding failure.
  it.each<[string, () => Response, { message?: string; unauthenticated?: true }]>([
    ['an empty body', () => new HttpResponse(''), {}],
    ['a body that is not JSON', () => new HttpResponse('<html></html>'), {}],
    ['a JSON list', () => HttpResponse.json([{ status: true }]), {}],
    ['a missing required list', () => HttpResponse.json({ status: true }), {}],
    ['a "status" that is not a flag', () => HttpResponse.json({ status: 'true', names: [] }), {}],
    [
      '"error_message" items that are not texts',
      () => HttpResponse.json({ status: true, error_message: [1], names: [] }),
      {},
    ],
    [
      'a refusal without the required list',
      () => HttpResponse.json({ status: false, error_message: ['Velto not found'] }),
      { message: 'Velto not found' },
    ],
    [
      'a re-verification refusal without the required list',
      () => HttpResponse.json({ status: false, error_message: [REVERIFICATION_MESSAGE] }),
      { unauthenticated: true },
    ],
  ])('%s is a server failure', async (_case, answer, expected) => {
    record(answer);
    // Turns the rejection into a value. Should the call succeed by mistake, `error` holds the
    // reply and the class checks below fail.
    const error: unknown = await sendCall(client, call, {}).catch((raised: unknown) => raised);
    if (expected.unauthenticated) {
      expect(error).toBeInstanceOf(UnauthenticatedException);
      return;
    }
    expect(error).toBeInstanceOf(ServerException);
    expect((error as ServerException).serverMessage).toBe(expected.message);
  });

  // A failing HTTP status without an envelope gets a message naming its code, and the response
  // text is not shown. A refusal may also send its message as a bare text instead of a list.
  it.each<[string, () => Response, string]>([
    [
      'an error status without an envelope',
      () => new HttpResponse('Internal error', { status: 500 }),
      'The server answered with an error (HTTP 500).',
    ],
    [
      'a refusal sent as one text',
      () => HttpResponse.json({ status: false, error_message: 'Closed' }),
      'Closed',
    ],
  ])('%s is a server failure with its message', async (_case, answer, message) => {
    record(answer);
    const error: unknown = await sendCall(client, call, {}).catch((raised: unknown) => raised);
    expect(error).toBeInstanceOf(ServerException);
    expect((error as ServerException).serverMessage).toBe(message);
  });

  // An empty list and a single empty text both leave `serverMessage` undefined. An empty string
  // there would look like a message and hide the fallback.
  it.each<[string, () => Response]>([
    ['an empty list of messages', () => HttpResponse.json({ status: false, error_message: [] })],
    ['one empty message', () => HttpResponse.json({ status: false, error_message: [''] })],
  ])('a refusal with %s carries no message, so the failure shows its fallback', async (_case, answer) => {
    record(answer);
    const error: unknown = await sendCall(client, call, {}).catch((raised: unknown) => raised);
    expect(error).toBeInstanceOf(ServerException);
    expect((error as ServerException).serverMessage).toBeUndefined();
  });

  // The reply object is level 1 and the lists in "extra" supply the rest: for a limit of 3,
  // `{"extra":[[]]}` would pass and `{"extra":[[[]]]}` would not. `NamesResponse` never reads
  // "extra", so the depth check covers the whole reply, not just the parts in use.
  it('reads a reply that nests as deep as the store can hold, and refuses one level more', async () => {
    record(nestedReply(MAX_STORE_DEPTH));
    expect(await sendCall(client, call, {})).toMatchObject({ status: true, names: [] });
    record(nestedReply(MAX_STORE_DEPTH + 1));
    const error: unknown = await sendCall(client, call, {}).catch((raised: unknown) => raised);
    expect(error).toBeInstanceOf(ServerException);
  });

  // The list has to be there even so. `refusal: 'answer'` only makes the guard let the refusal
  // through; a refusal that fails to decode is still raised by the decoding step.
  it('answers a refusal as the reply for a call whose refusal is an answer', async () => {
    record(() => HttpResponse.json({ status: false, error_message: ['Use the defaults'], names: [] }));
    const lenient = declareCall({ ...names(), params: {}, refusal: 'answer' });
    expect(await sendCall(client, lenient, {})).toMatchObject({ status: false, names: [] });
  });

  // The server's answer is valid in both rows, so the failure comes from `fromJson` alone. An
  // error that is not a data-layer exception is replaced by a `ServerException` without a message,
  // which keeps its text, such as "bug in fromJson", out of the result.
  it.each<[string, () => NamesResponse]>([
    [
      'a fault of the reply class',
      () => {
        throw new RangeError('bug in fromJson');
      },
    ],
    [
      'a nesting too deep to follow',
      () => {
        // Ten million nested calls exhaust the stack, and the engine reports that as a
        // `RangeError`, which can be caught like any other error.
        const deeper = (depth: number): number => (depth === 0 ? 0 : 1 + deeper(depth - 1));
        return new NamesResponse({ status: true }, [String(deeper(1e7))]);
      },
    ],
  ])('%s while decoding is a server failure', async (_case, fromJson) => {
    record();
    const faulty = declareCall({ ...names(), params: {}, fromJson });
    const error: unknown = await sendCall(client, faulty, {}).catch((raised: unknown) => raised);
    expect(error).toBeInstanceOf(ServerException);
    expect((error as ServerException).serverMessage).toBeUndefined();
  });

  // A `ServerException` thrown by the reply class passes through the decoding unchanged. In the
  // second row it therefore wins over the refusal message "Velto not found" that the envelope
  // carries.
  it.each<[string, Record<string, unknown>]>([
    ['an accepted reply', { status: true, names: [] }],
    ['a refusal', { status: false, error_message: ['Velto not found'], names: [] }],
  ])('a reply class that refuses %s itself has the last word', async (_case, json) => {
    record(() => HttpResponse.json(json));
    const judging = declareCall({
      ...names(),
      params: {},
      // The return type is written out because an arrow function that only throws would be
      // inferred to return `never`.
      fromJson: (): NamesResponse => {
        throw new ServerException('No valid access qr');
      },
    });
    const error: unknown = await sendCall(client, judging, {}).catch((raised: unknown) => raised);
    expect(error).toBeInstanceOf(ServerException);
    expect((error as ServerException).serverMessage).toBe('No valid access qr');
  });
});

describe('sendCall: a call that parses its replies its own way', () => {
  const parsed: string[] = [];
  const parseJson = (text: string) => {
    parsed.push(text);
    // Differs on purpose from what the server sends, so the decoded names reveal which of the two
    // objects was read.
    return { status: true, names: [{ name: 'parsed' }] };
  };
  const own = declareCall({ ...names(), params: {}, parseJson });

  beforeEach(() => {
    // Emptied in place, since `parseJson` and the tests all hold this same array.
    parsed.length = 0;
  });

  // The parser receives the untouched reply text, exactly once, and its result replaces the object
  // that `JSON.parse` made of that text.
  it('decodes what its parser made of the reply text', async () => {
    record(() => HttpResponse.json({ status: true, names: [] }));
    expect((await sendCall(client, own, {})).names).toEqual(['parsed']);
    expect(parsed).toEqual(['{"status":true,"names":[]}']);
  });

  // Both checks run ahead of the custom parser: the text must first be accepted as a JSON object,
  // and that object must not nest too deep. The parser may therefore rely on getting well-formed
  // JSON of limited depth.
  it.each<[string, () => Response]>([
    ['not JSON', () => new HttpResponse('{"status":true,')],
    ['nested deeper than the store holds', nestedReply(MAX_STORE_DEPTH + 1)],
  ])('never hands it a text that is %s', async (_case, reply) => {
    record(reply);
    const error: unknown = await sendCall(client, own, {}).catch((raised: unknown) => raised);
    expect(error).toBeInstanceOf(ServerException);
    expect(parsed).toEqual([]);
  });
});

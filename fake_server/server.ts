/*
 * Serves the fake backend over HTTP from one in-memory world that the API handlers, the control
 * calls and the tests share. A request goes by its path: API_PREFIX leads to a handler registered
 * by the features, CONTROL_PREFIX to the test hooks, and other paths to a built app if one is
 * given. The features have to be installed before requests come, so createFakeServer does that
 * first. Answers end in send or serveStatic, save for the push stream, which stays open, and the
 * 500 that a failure turns into.
 */
import { createReadStream, existsSync, readFileSync, statSync } from 'node:fs';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { brotliCompressSync, gzipSync } from 'node:zlib';
import { FakeApi, type FakeReply, type FakeRequest } from './fake_api';
import type { FakeConfig } from './fake_config';
import { createWorld, type FakeWorld } from './fake_world';
import { fakeFeatures } from './features';
import { findAccount, numberKey } from './features/accounts_world';
import { sendPush } from './features/notifications';
import { readBody } from './read_body';
import { restoreAccount } from './restore_account';

export const API_PREFIX = '/api/';
/** Where the app server's pass links point, below its root. */
const PASS_LINK_PATH = 'xol_users/visitor_passes/';
export const CONTROL_PREFIX = '/__fake/';

export interface FakeServerOptions {
  config: FakeConfig;
  /** A built app to serve on the same origin, with every unknown path answered by its page. */
  staticDir?: string;
  log?: (line: string) => void;
}

/**
 * The world and api are the live objects the running server uses, so a change made through them
 * shows in later calls.
 */
export interface FakeServer {
  server: Server;
  world: FakeWorld;
  api: FakeApi;
}

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.txt': 'text/plain; charset=utf-8',
};

/** A fresh world as the server starts with it: the features add their own demo records. */
function startingWorld(config: FakeConfig, api = new FakeApi()): FakeWorld {
  const world = createWorld();
  // Without an api passed in, the handlers go to one that serves no requests and just the demo
  // records matter. The restore call gets its fresh world this way, without registering handlers
  // on the running server again.
  for (const install of fakeFeatures) install({ api, world, config });
  return world;
}

export function createFakeServer(options: FakeServerOptions): FakeServer {
  const api = new FakeApi();
  const world = startingWorld(options.config, api);
  const log = options.log ?? (() => undefined);

  const server = createServer((req, res) => {
    // handle is async, so its failures, such as a malformed JSON body in readBody, arrive here.
    void handle(req, res).catch((error: unknown) => {
      // The start of this line matters: of the lines logged here, the quiet mode of runFakeServer
      // prints only those that begin with these words.
      log(`fake server error: ${String(error)}`);
      // Once the headers are out the status can no longer change, so the answer is just ended.
      if (!res.headersSent) res.writeHead(500, { 'content-type': 'text/plain' });
      res.end('fake server error');
    });
  });

  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const url = new URL(req.url ?? '/', 'http://fake.local');
    const method = req.method ?? 'GET';
    if (url.pathname.startsWith(API_PREFIX)) {
      const path = url.pathname.slice(API_PREFIX.length);
      // The address the app reaches the server by, for links the server hands out (the dev
      // server passes the app's own host on).
      if (req.headers.host) world.publicOrigin = `http://${req.headers.host}`;
      // Only the path is logged: a query string carries the digest and signatures.
      log(`${method} /${path}`);
      // A shared pass link opened in a browser: the server answers it with the app itself.
      if (method === 'GET' && path.startsWith(PASS_LINK_PATH) && options.staticDir)
        return serveStatic(options.staticDir, req, '/', res);
      // Looked up before the body is read, so an unknown call gets its 404 whatever its body
      // holds.
      const handler = api.find(method, path);
      if (!handler) return send(res, { status: 404, json: { status: false, error_message: ['Not found'] } });
      const { body, files } = await readBody(req);
      // Carries the query twice: for ?a=1%2B2, query gives a as 1+2, while rawQuery keeps a=1%2B2
      // as it was sent.
      const request: FakeRequest = {
        method,
        path,
        query: url.searchParams,
        rawQuery: url.search.replace(/^\?/, ''),
        headers: req.headers,
        body,
        files,
      };
      return send(res, await handler(request));
    }
    // Comes before the static files, which answer any path and would swallow the control calls.
    if (url.pathname.startsWith(CONTROL_PREFIX)) return control(url, req, res);
    if (options.staticDir) return serveStatic(options.staticDir, req, url.pathname, res);
    send(res, { status: 404, body: 'not found', contentType: 'text/plain' });
  }

  /** Test hooks: change the demo world. */
  async function control(url: URL, req: IncomingMessage, res: ServerResponse): Promise<void> {
    const { body } = await readBody(req);
    if (url.pathname === `${CONTROL_PREFIX}settings` && req.method === 'POST') {
      // Merges the body into the settings, so those it does not name keep their value.
      Object.assign(world.settings, body);
      return send(res, { json: world.settings });
    }
    if (url.pathname === `${CONTROL_PREFIX}last_sms_code` && req.method === 'GET') {
      const countryCode = url.searchParams.get('country_code') ?? '';
      const contactNumber = url.searchParams.get('contact_number') ?? '';
      const code = world.accounts.smsCodes.get(numberKey(countryCode, contactNumber));
      if (code === undefined)
        return send(res, { status: 404, body: 'no code sent', contentType: 'text/plain' });
      return send(res, { json: { code } });
    }
    if (url.pathname === `${CONTROL_PREFIX}fail_next_user_read` && req.method === 'POST') {
      const countryCode = url.searchParams.get('country_code') ?? '';
      const contactNumber = url.searchParams.get('contact_number') ?? '';
      world.accounts.failingUserReads.add(numberKey(countryCode, contactNumber));
      return send(res, { json: { failing: numberKey(countryCode, contactNumber) } });
    }
    // Must stand before the test for the push prefix below, which this path matches too. The
    // response is handed to the streams and is not ended here.
    if (url.pathname === `${CONTROL_PREFIX}push/events` && req.method === 'GET') {
      // The browser build's push stream, for the device token it names.
      world.notifications.streams.open(url.searchParams.get('token') ?? '', res);
      return;
    }
    if (url.pathname.startsWith(`${CONTROL_PREFIX}push`)) return pushControl(url, req, body, res);
    if (url.pathname === `${CONTROL_PREFIX}restore_account` && req.method === 'POST') {
      const countryCode = url.searchParams.get('country_code') ?? '';
      const contactNumber = url.searchParams.get('contact_number') ?? '';
      // The fresh world includes the features' demo records. With the default of restoreAccount, a
      // plain createWorld, an account added by a feature would have no original and be removed.
      restoreAccount(world, countryCode, contactNumber, startingWorld(options.config));
      return send(res, { json: { restored: numberKey(countryCode, contactNumber) } });
    }
    if (url.pathname === `${CONTROL_PREFIX}feed_padding` && req.method === 'POST') {
      world.dashboard.padding = Number(url.searchParams.get('count') ?? 0);
      return send(res, { json: { padding: world.dashboard.padding } });
    }
    if (url.pathname === `${CONTROL_PREFIX}visit_padding` && req.method === 'POST') {
      // Each read of the house list of house 101 then ends with that many made-up visits; a
      // missing count gives 0 and turns them off.
      world.visitors.padding = Number(url.searchParams.get('count') ?? 0);
      return send(res, { json: { padding: world.visitors.padding } });
    }
    // A known path with another method, such as a GET of settings, ends here as well.
    send(res, { status: 404, body: 'unknown control call', contentType: 'text/plain' });
  }

  /**
   * Pushes to an account by its number: POST /__fake/push with "type" and the optional "data"
   * and "body"; GET /__fake/push/listeners counts the streams open for the account's device.
   */
  function pushControl(
    url: URL,
    req: IncomingMessage,
    body: Record<string, unknown>,
    res: ServerResponse,
  ): void {
    const account = findAccount(
      world.accounts,
      url.searchParams.get('country_code') ?? '',
      url.searchParams.get('contact_number') ?? '',
    );
    if (!account) return send(res, { status: 404, body: 'no such account', contentType: 'text/plain' });
    if (url.pathname === `${CONTROL_PREFIX}push/listeners` && req.method === 'GET')
      return send(res, { json: { listeners: world.notifications.streams.listeners(account.deviceToken) } });
    if (url.pathname === `${CONTROL_PREFIX}push` && req.method === 'POST' && typeof body.type === 'string') {
      // A JSON body can hold other types, and those are dropped, not converted: data sent as an
      // object counts as absent, so it has to come as a string.
      const text = (value: unknown) => (typeof value === 'string' ? value : undefined);
      const delivered = sendPush(world.notifications, account, {
        type: body.type,
        data: text(body.data),
        body: text(body.body),
      });
      return send(res, { json: { delivered } });
    }
    send(res, { status: 400, body: 'unknown push call', contentType: 'text/plain' });
  }

  return { server, world, api };
}

/**
 * A reply with both json and body sends the json, and a json of null still counts. The reply's own
 * headers are spread last so that they can replace the content type.
 */
function send(res: ServerResponse, reply: FakeReply): void {
  const status = reply.status ?? 200;
  if (reply.json !== undefined) {
    res.writeHead(status, { 'content-type': 'application/json', ...reply.headers });
    res.end(JSON.stringify(reply.json));
    return;
  }
  res.writeHead(status, {
    'content-type': reply.contentType ?? 'application/octet-stream',
    ...reply.headers,
  });
  res.end(reply.body ?? '');
}

const COMPRESSIBLE = new Set(['.html', '.js', '.css', '.json', '.svg', '.txt']);
/**
 * Shared by all servers in the process and keyed by encoding and path, so the first compressed
 * form of a file is reused until the process ends.
 */
const compressedFiles = new Map<string, Buffer>();

/** Compresses text files as a web server in front of the app would, once per file and encoding. */
function compressedBody(file: string, encoding: 'br' | 'gzip'): Buffer {
  const key = `${encoding} ${file}`;
  let body = compressedFiles.get(key);
  if (!body) {
    const raw = readFileSync(file);
    body = encoding === 'br' ? brotliCompressSync(raw) : gzipSync(raw);
    compressedFiles.set(key, body);
  }
  return body;
}

/** A path that cannot be decoded names no file: the page itself answers it, as any unknown path. */
function decodedPath(pathname: string): string {
  try {
    return decodeURIComponent(pathname);
  } catch {
    // decodeURIComponent throws on a broken escape such as %E0%A4. The '/' leads to the root
    // folder, which is no file, and so to index.html.
    return '/';
  }
}

function serveStatic(root: string, req: IncomingMessage, pathname: string, res: ServerResponse): void {
  const base = resolve(root);
  const wanted = normalize(join(base, decodedPath(pathname)));
  // The separator matters: with a root of /srv/app, the path /srv/app2/x starts with the root's
  // text but lies outside it.
  const inside = wanted === base || wanted.startsWith(base + sep);
  // Folders, missing files and paths outside the root get index.html, with status 200 rather than
  // 404.
  const file = inside && existsSync(wanted) && statSync(wanted).isFile() ? wanted : join(base, 'index.html');
  const type = CONTENT_TYPES[extname(file)] ?? 'application/octet-stream';
  // Files under an assets folder may be cached for a year without asking again; the others are
  // checked with the server before reuse.
  const immutable = file.includes(`${sep}assets${sep}`);
  const headers: Record<string, string> = {
    'content-type': type,
    'cache-control': immutable ? 'public, max-age=31536000, immutable' : 'no-cache',
    vary: 'accept-encoding',
  };
  const accepted = String(req.headers['accept-encoding'] ?? '');
  // Brotli is preferred over gzip: "gzip, deflate, br" gives br, "gzip, deflate" gives gzip, and
  // an image is sent as it is whatever the browser accepts.
  const encoding = !COMPRESSIBLE.has(extname(file))
    ? undefined
    : /\bbr\b/.test(accepted)
      ? 'br'
      : /\bgzip\b/.test(accepted)
        ? 'gzip'
        : undefined;
  if (!encoding) {
    res.writeHead(200, headers);
    createReadStream(file).pipe(res);
    return;
  }
  res.writeHead(200, { ...headers, 'content-encoding': encoding });
  res.end(compressedBody(file, encoding));
}

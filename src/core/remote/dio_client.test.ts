// @vitest-environment node
// In Node the client reads the reply as it streams in, as a browser does; the network fake in
// jsdom hands the reply over only once it is complete.
import { createServer, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { http, passthrough } from 'msw';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { mswServer } from '../../test/msw_server';
import { DioClient } from './dio_client';
import { DioException, DioExceptionType } from './dio_exception';

// The replies come from a real server on loopback: the network fake's own socket takes one more
// listener for every part of a reply it streams, and these replies stream many parts.
let server: Server;
let url: string;
let reply: (res: ServerResponse) => void;

beforeAll(async () => {
  server = createServer((_req, res) => reply(res));
  await new Promise<void>((listening) => server.listen(0, '127.0.0.1', listening));
  url = `http://127.0.0.1:${(server.address() as AddressInfo).port}/api/drip`;
});

afterAll(async () => {
  server.closeAllConnections();
  await new Promise((closed) => server.close(closed));
});

beforeEach(() => {
  mswServer.use(http.get(url, () => passthrough()));
});

/** A reply that sends `chunks` blanks `everyMs` apart (without end when not given), then ends. */
function drip(everyMs: number, chunks = Infinity): void {
  reply = (res) => {
    res.writeHead(200, { 'content-type': 'text/plain' });
    let sent = 0;
    const timer = setInterval(() => {
      if (sent === chunks) {
        clearInterval(timer);
        res.end();
        return;
      }
      sent++;
      res.write(' ');
    }, everyMs);
    res.on('close', () => clearInterval(timer));
  };
}

const get = (client: DioClient) => client.send({ method: 'GET', url, responseType: 'text' });

async function failureOf(pending: Promise<unknown>): Promise<DioException> {
  const error: unknown = await pending.catch((raised: unknown) => raised);
  expect(error).toBeInstanceOf(DioException);
  return error as DioException;
}

describe('DioClient deadlines', () => {
  it('keeps a reply alive past its idle deadline while its parts keep arriving', async () => {
    drip(50, 16);
    const client = DioClient.create({ deadlineMs: 450, overallDeadlineMs: 10_000 });
    expect((await get(client)).data).toBe(' '.repeat(16));
  });

  it('ends a reply fed a part at a time at the overall cap, as a receive time-out', async () => {
    drip(10);
    const client = DioClient.create({ deadlineMs: 10_000, overallDeadlineMs: 300 });
    expect((await failureOf(get(client))).type).toBe(DioExceptionType.receiveTimeout);
  });

  it('ends a reply that stops sending at the idle deadline', async () => {
    reply = (res) => res.writeHead(200, { 'content-type': 'text/plain' }).flushHeaders();
    const client = DioClient.create({ deadlineMs: 50, overallDeadlineMs: 10_000 });
    expect((await failureOf(get(client))).type).toBe(DioExceptionType.receiveTimeout);
  });
});

describe('DioClient headers', () => {
  it('sends a request’s own headers beside its content type', async () => {
    let seen: Record<string, string | string[] | undefined> = {};
    reply = (res) => {
      res.writeHead(200, { 'content-type': 'application/json' });
      res.end('{}');
    };
    server.removeAllListeners('request');
    server.on('request', (req, res) => {
      seen = req.headers;
      reply(res);
    });
    mswServer.use(http.post(url, () => passthrough()));
    await new DioClient(url, {}).send({
      method: 'POST',
      url,
      data: 'project_id=7',
      contentType: 'application/x-www-form-urlencoded',
      headers: { Authorization: 'Bearer t0k3n' },
      responseType: 'text',
    });
    expect(seen).toMatchObject({
      authorization: 'Bearer t0k3n',
      'content-type': 'application/x-www-form-urlencoded',
    });
    server.removeAllListeners('request');
    server.on('request', (_req, res) => reply(res));
  });
});

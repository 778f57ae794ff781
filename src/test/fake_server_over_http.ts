import type { AddressInfo } from 'node:net';
import { http, passthrough } from 'msw';
import type { FakeRequest } from '../../fake_server/fake_api';
import type { FakeConfig } from '../../fake_server/fake_config';
import { createFakeServer, type FakeServer } from '../../fake_server/server';
import { testFakeConfig } from '../../fake_server/test_fake_config';
import { mswServer } from './msw_server';

/** The fake server on a free loopback port, for a unit test that sends it real requests. */
export interface ListeningFakeServer {
  fake: FakeServer;
  /** Every request that reached one of its calls, in order; a test may empty it. */
  arrived: FakeRequest[];
  /** The address the HTTP client is given: the server's API root, ending in "/". */
  apiRoot: string;
  close(): Promise<void>;
}

/** Starts a fake server of the test build's settings and lets MSW pass its requests through. */
export async function listenFakeServer(config: FakeConfig = testFakeConfig): Promise<ListeningFakeServer> {
  const fake = createFakeServer({ config });
  const arrived: FakeRequest[] = [];
  const find = fake.api.find.bind(fake.api);
  fake.api.find = (method, path) => {
    const handler = find(method, path);
    return (
      handler &&
      ((request) => {
        arrived.push(request);
        return handler(request);
      })
    );
  };
  await new Promise<void>((resolve) => fake.server.listen(0, '127.0.0.1', resolve));
  const origin = `http://127.0.0.1:${(fake.server.address() as AddressInfo).port}`;
  mswServer.use(http.all(`${origin}/*`, () => passthrough()));
  return {
    fake,
    arrived,
    apiRoot: `${origin}/api/`,
    close: () => new Promise<void>((resolve) => fake.server.close(() => resolve())),
  };
}

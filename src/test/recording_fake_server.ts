import type { AddressInfo } from 'node:net';
import { http, passthrough } from 'msw';
import type { FakeRequest } from '../../fake_server/fake_api';
import type { FakeDevice } from '../../fake_server/fake_world';
import { createFakeServer, type FakeServer } from '../../fake_server/server';
import { testFakeConfig } from '../../fake_server/test_fake_config';
import { mswServer } from './msw_server';

export interface RecordingFakeServer {
  fake: FakeServer;
  /** Every call the server answered, in order. */
  arrived: FakeRequest[];
  /** The app server's root on it, for `DioClient.create({ baseUrl })`. */
  baseUrl: string;
  close(): Promise<void>;
}

/**
 * The fake server on a free loopback port, knowing `devices` and recording each call it answers;
 * the unit tests' network fake lets its traffic through.
 */
export async function startRecordingFakeServer(devices: readonly FakeDevice[]): Promise<RecordingFakeServer> {
  const arrived: FakeRequest[] = [];
  const fake = createFakeServer({ config: testFakeConfig });
  fake.world.devices.push(...devices);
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
    baseUrl: `${origin}/api/`,
    close: () => new Promise<void>((resolve) => fake.server.close(() => resolve())),
  };
}

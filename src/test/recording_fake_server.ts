import type { FakeDevice } from '../../fake_server/fake_device';
import { listenFakeServer, type ListeningFakeServer } from './fake_server_over_http';

export interface RecordingFakeServer extends ListeningFakeServer {
  /** The app server's root on it, for `DioClient.create({ baseUrl })`. */
  baseUrl: string;
}

/**
 * The fake server on a free loopback port, knowing `devices` and recording each call it answers;
 * the unit tests' network fake lets its traffic through.
 */
export async function startRecordingFakeServer(devices: readonly FakeDevice[]): Promise<RecordingFakeServer> {
  const server = await listenFakeServer();
  server.fake.world.devices.push(...devices);
  return { ...server, baseUrl: server.apiRoot };
}

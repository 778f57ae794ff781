// @vitest-environment node
// The portal's two calls against the fake portal over real HTTP: each row pins what arrived.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { DEMO_VP_PORTAL } from '../../../../fake_server/features/accounts_world';
import { DioClient } from '../../../core/remote/dio_client';
import { DioException } from '../../../core/remote/dio_exception';
import { listenFakeServer, type ListeningFakeServer } from '../../../test/fake_server_over_http';
import { VpSettings } from '../../vp_settings';
import { _VpRemoteDataSource, combineBaseUrls } from './vp_remote_data_source';

let server: ListeningFakeServer;
let source: _VpRemoteDataSource;

// A new server for each test means `server.arrived` starts empty, so positions in it refer to this
// test's requests alone.
beforeEach(async () => {
  server = await listenFakeServer();
  // The root is absolute, so it stands as given instead of being joined to the client's address.
  // Its trailing slash matters: without it, resolving "login" would replace "tessaro_portal"
  // rather than follow it.
  source = new _VpRemoteDataSource(
    DioClient.create({ baseUrl: server.apiRoot }),
    `${server.apiRoot}tessaro_portal/`,
    VpSettings,
  );
});

afterEach(() => server.close());

describe('the portal calls at the fake portal', () => {
  it('logs in with the password grant, its fields in order, and answers the token', async () => {
    const reply = await source.login();
    // The token differs by login, so only its prefix is pinned.
    expect(reply).toMatchObject({ accessToken: expect.stringMatching(/^vp-token-/), expiresIn: 3600 });
    const [arrived] = server.arrived;
    expect(arrived.method).toBe('POST');
    expect(arrived.path).toBe('tessaro_portal/login');
    expect(arrived.headers['content-type']).toBe('application/x-www-form-urlencoded');
    // Object keys keep their insertion order, so comparing the key list checks the order of the
    // fields, which `toMatchObject` below would ignore.
    expect(Object.keys(arrived.body)).toEqual([
      'client_id',
      'client_secret',
      'grant_type',
      'username',
      'password',
    ]);
    expect(arrived.body).toMatchObject({ client_id: '2', grant_type: 'password' });
  });

  it('asks for the phases with the bearer token and the one field "project_id"', async () => {
    const { accessToken } = await source.login();
    const reply = await source.getMasterPhase(`Bearer ${accessToken}`, DEMO_VP_PORTAL.projectId);
    // The login above is recorded first, so the phase request is the last entry.
    const arrived = server.arrived.at(-1)!;
    expect(arrived.path).toBe('tessaro_portal/vp/get-master-phase');
    expect(arrived.headers.authorization).toBe(`Bearer ${accessToken}`);
    expect(arrived.body).toEqual({ project_id: DEMO_VP_PORTAL.projectId });
    // The demo phase id is kept in another form than the DTO's numeric id, hence the conversion.
    expect(reply.projects?.map((project) => project.id)).toContain(Number(DEMO_VP_PORTAL.phaseId));
  });

  it('leaves the header out when there is none, which the portal refuses', async () => {
    // Turns the rejection into a value. Should the call succeed instead, the reply would land here
    // and fail the type check below.
    const refused = await source.getMasterPhase(undefined, '88').catch((error: unknown) => error);
    expect(refused).toBeInstanceOf(DioException);
    // The header must be absent altogether, not sent as an empty or "undefined" text.
    expect(server.arrived.at(-1)!.headers.authorization).toBeUndefined();
  });
});

describe('combineBaseUrls', () => {
  // A blank root falls back to the shared address. A leading slash replaces the whole path, so
  // "/api/v4/en/" gives ".../api/v4/en/", while "portal/" is added after ".../api/".
  it.each([
    ['', 'https://app.example.com/api/'],
    ['   ', 'https://app.example.com/api/'],
    ['https://vp.example.com/api/v4/en/', 'https://vp.example.com/api/v4/en/'],
    ['/api/v4/en/', 'https://app.example.com/api/v4/en/'],
    ['portal/', 'https://app.example.com/api/portal/'],
  ])('the root %j is %s', (root, base) => {
    expect(combineBaseUrls('https://app.example.com/api/', root)).toBe(base);
  });
});

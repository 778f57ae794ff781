import type { FakeServer } from './server';

/** The JSON the fake server answers a GET of `path` with this query and nothing else. */
export async function fakeGet(fake: FakeServer, path: string, query: URLSearchParams): Promise<unknown> {
  const handler = fake.api.find('GET', path);
  if (!handler) throw new Error(`no handler for ${path}`);
  const reply = await handler({
    method: 'GET',
    path,
    query,
    rawQuery: query.toString(),
    headers: {},
    body: {},
    files: {},
  });
  return reply.json;
}

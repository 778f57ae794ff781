import type { IncomingMessage } from 'node:http';
import type { FakeRequest } from './fake_api';

/** Reads a JSON, URL-encoded or multipart body into text fields and file descriptions. */
export async function readBody(req: IncomingMessage): Promise<Pick<FakeRequest, 'body' | 'files'>> {
  const chunks: Buffer[] = [];
  for await (const chunk of req) chunks.push(chunk as Buffer);
  const raw = Buffer.concat(chunks);
  const type = req.headers['content-type'] ?? '';
  if (raw.length === 0) return { body: {}, files: {} };
  if (type.includes('application/json')) {
    return { body: JSON.parse(raw.toString('utf8')) as Record<string, unknown>, files: {} };
  }
  if (type.includes('application/x-www-form-urlencoded')) {
    return { body: Object.fromEntries(new URLSearchParams(raw.toString('utf8'))), files: {} };
  }
  if (type.includes('multipart/form-data')) {
    // Let the platform's own parser read the form.
    const form = await new Response(raw, { headers: { 'content-type': type } })
      .formData()
      .catch(() => undefined);
    if (!form) {
      // A body labelled multipart that is really URL-encoded (the estate update sends one).
      return { body: Object.fromEntries(new URLSearchParams(raw.toString('utf8'))), files: {} };
    }
    const body: Record<string, unknown> = {};
    const files: FakeRequest['files'] = {};
    for (const [key, value] of form.entries()) {
      if (typeof value === 'string') body[key] = value;
      else files[key] = { filename: value.name, contentType: value.type, size: value.size };
    }
    return { body, files };
  }
  return { body: { raw: raw.toString('utf8') }, files: {} };
}

/*
 * Checks the demo estate's links and the pages behind them. Handlers are looked up with `api.find`
 * and called directly with a bare request from `get`, so nothing goes over the network and no
 * sign-in is needed.
 */
import { describe, expect, it } from 'vitest';
import type { FakeRequest } from '../fake_api';
import { createFakeServer } from '../server';
import { estateJson } from './accounts_world';

function get(path: string): FakeRequest {
  return {
    method: 'GET',
    path,
    query: new URLSearchParams(),
    rawQuery: '',
    headers: {},
    body: {},
    files: {},
  };
}

function makeServer() {
  return createFakeServer({ config: { aesKey: '', aesIv: '', digestSalt: '' } });
}

describe('the demo estate web pages', () => {
  it('gives Orvanta Gardens form and house-rules links on the origin the app reached the server by', () => {
    const { world } = makeServer();
    // Set after the server is built, yet the links follow it, because they are getters that read
    // the origin when `estateJson` reads them.
    world.publicOrigin = 'http://127.0.0.1:4973';
    const gardens = estateJson(world.accounts.estates[0]);
    expect(gardens.resident_forms_link).toBe('http://127.0.0.1:4973/api/demo_forms/resident_forms');
    expect(gardens.house_rules_link).toBe('http://127.0.0.1:4973/api/demo_forms/house_rules');
    // The links are defined on the estate with id 1 alone.
    expect(estateJson(world.accounts.estates[1]).resident_forms_link).toBeUndefined();
  });

  it('serves the forms page with a download link, and the report as an attachment named report.pdf', async () => {
    const { api } = makeServer();
    // Handlers are registered without the `/api/` that the public links carry.
    const forms = await api.find('GET', 'demo_forms/resident_forms')!(get('demo_forms/resident_forms'));
    expect(forms.contentType).toMatch(/^text\/html/);
    expect(String(forms.body)).toContain('<a href="report.pdf" download>');
    const report = await api.find('GET', 'demo_forms/report.pdf')!(get('demo_forms/report.pdf'));
    expect(report.headers).toEqual({ 'content-disposition': 'attachment; filename="report.pdf"' });
    expect(String(report.body).startsWith('%PDF-')).toBe(true);
    const missing = await api.find('GET', 'demo_forms/missing.pdf')!(get('demo_forms/missing.pdf'));
    expect(missing.status).toBe(404);
  });
});

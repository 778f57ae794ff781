import type { FakeReply } from '../fake_api';
import type { FakeFeatureContext } from './fake_feature_context';

/** A resident of Orvanta Gardens kept for the web-form journey, so that no other sign-in meets it. */
export const DEMO_FORMS_RESIDENT = { countryCode: '60', contactNumber: '128889999' } as const;

/** Where the demo estate's pages live below the server root. */
export const DEMO_FORMS_PATH = 'demo_forms';

/** A one-page PDF, small enough to write out by hand. */
const REPORT_PDF = [
  '%PDF-1.4',
  '1 0 obj << /Type /Catalog /Pages 2 0 R >> endobj',
  '2 0 obj << /Type /Pages /Kids [3 0 R] /Count 1 >> endobj',
  '3 0 obj << /Type /Page /Parent 2 0 R /MediaBox [0 0 300 144] /Contents 4 0 R >> endobj',
  '4 0 obj << /Length 44 >> stream',
  'BT /F1 18 Tf 20 70 Td (Monthly report) Tj ET',
  'endstream endobj',
  'trailer << /Root 1 0 R >>',
  '%%EOF',
].join('\n');

function page(title: string, body: string): FakeReply {
  return {
    contentType: 'text/html; charset=utf-8',
    body: `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width"><title>${title}</title></head><body style="font-family: sans-serif; padding: 16px">${body}</body></html>`,
  };
}

/**
 * The demo estate's web pages: its resident forms with a downloadable report, a link to another
 * site's plain http page that the app's web view refuses, and its house rules. They are served below the server root, so that the app's web view finds them on the
 * app's own origin (directly, or through the development server's proxy).
 */
export function installDemoForms({ api, world }: FakeFeatureContext): void {
  api.on('GET', `${DEMO_FORMS_PATH}/resident_forms`, () =>
    page(
      'Resident forms',
      '<h1>Resident forms</h1><ul>' +
        '<li><a href="report.pdf" download>Monthly report (PDF)</a></li>' +
        '<li><a href="missing.pdf" download>Last year\'s report (PDF)</a></li>' +
        '<li><a href="house_rules">House rules</a></li>' +
        '<li><a href="http://parking.example.org/visitors">Visitor parking (another site)</a></li></ul>',
    ),
  );
  api.on('GET', `${DEMO_FORMS_PATH}/house_rules`, () =>
    page('House rules', '<h1>House rules</h1><p>Quiet hours are from 10 pm to 7 am.</p>'),
  );
  api.on('GET', `${DEMO_FORMS_PATH}/report.pdf`, () => ({
    contentType: 'application/pdf',
    body: REPORT_PDF,
    headers: { 'content-disposition': 'attachment; filename="report.pdf"' },
  }));
  api.on('GET', `${DEMO_FORMS_PATH}/missing.pdf`, () => ({
    status: 404,
    contentType: 'text/html; charset=utf-8',
    body: '<h1>Not found</h1>',
  }));

  world.accounts.accounts.push({
    id: 21,
    name: 'Nur Aina',
    ...DEMO_FORMS_RESIDENT,
    email: 'nuraina@example.com',
    address: 'No. 16, Jalan Orvanta 1/2',
    role: 'user',
    committeeRoles: {},
    isSuspend: false,
    houseIds: [103],
    houseId: 103,
    veltoId: 1,
    archived: false,
  });

  // The estate's links carry the origin the app reached the server on, read when they are sent.
  const gardens = world.accounts.estates.find((estate) => estate.id === 1);
  if (!gardens) return;
  const links: Record<string, string> = {
    resident_forms_link: 'resident_forms',
    house_rules_link: 'house_rules',
  };
  for (const [key, name] of Object.entries(links)) {
    Object.defineProperty(gardens.extra, key, {
      enumerable: true,
      get: () => `${world.publicOrigin}/api/${DEMO_FORMS_PATH}/${name}`,
    });
  }
}

import type { FakeReply, FakeRequest } from '../fake_api';
import type { FakeFeatureContext } from './fake_feature_context';
import { DEMO_VP_PORTAL } from './accounts_world';

/**
 * Where the fake server answers the vacant-possession portal: the portal's own root
 * (".../api/v4/en/") maps onto this path of the fake server, as the end-to-end journeys route it.
 */
export const PORTAL_PATH = 'tessaro_portal';

const TOKEN_LIFETIME_SECONDS = 3600;

/** The portal's phases of the demo project: Permai Lakeside's offers all four pages but the survey. */
const PHASES = [
  {
    id: Number(DEMO_VP_PORTAL.phaseId),
    is_vpbooking_on: 1,
    is_vpchecklist_on: 1,
    is_keyhandover_on: 1,
    is_survey_on: 0,
  },
  { id: 8802, is_vpbooking_on: 1, is_vpchecklist_on: 0, is_keyhandover_on: 0, is_survey_on: 1 },
];

/** The portal answers the app's pages on any origin, as a browser build calls it across origins. */
const CORS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'POST',
  'Access-Control-Allow-Headers': 'Authorization, Content-Type',
};

const json = (status: number, body: unknown): FakeReply => ({ status, json: body, headers: CORS });

function page(title: string, unitId: string): FakeReply {
  const body = `<!doctype html><html><head><meta charset="utf-8"><title>${title}</title></head>
<body style="font-family: sans-serif"><h1>${title}</h1><p>Unit ${unitId}, Permai Lakeside</p></body></html>`;
  return { body, contentType: 'text/html; charset=utf-8' };
}

/**
 * The portal's password-grant login, which takes only the app's client and account, its master
 * phases behind the bearer token, and the four pages of the demo unit.
 */
export function installVpPortal({ api, config }: FakeFeatureContext): void {
  const tokens = new Set<string>();
  let issued = 0;

  api.on('POST', `${PORTAL_PATH}/login`, (request) => {
    const portal = config.portal;
    const fields = request.body;
    const matches =
      portal !== undefined &&
      fields.client_id === portal.clientId &&
      fields.client_secret === portal.clientSecret &&
      fields.grant_type === 'password' &&
      fields.username === portal.username &&
      fields.password === portal.password;
    if (!matches)
      return json(401, {
        error: 'invalid_grant',
        error_description: 'The user credentials were incorrect.',
        message: 'The user credentials were incorrect.',
      });
    const token = `vp-token-${++issued}`;
    tokens.add(token);
    return json(200, {
      token_type: 'Bearer',
      expires_in: TOKEN_LIFETIME_SECONDS,
      access_token: token,
      refresh_token: `vp-refresh-${issued}`,
    });
  });

  for (const call of ['login', 'vp/get-master-phase'])
    api.on('OPTIONS', `${PORTAL_PATH}/${call}`, () => ({ status: 204, body: '', headers: CORS }));

  api.on('POST', `${PORTAL_PATH}/vp/get-master-phase`, (request: FakeRequest) => {
    const bearer = /^Bearer (.+)$/.exec(String(request.headers.authorization ?? ''))?.[1];
    if (!bearer || !tokens.has(bearer)) return json(401, { message: 'Unauthenticated.' });
    const known = request.body.project_id === DEMO_VP_PORTAL.projectId;
    return json(200, { status: 200, message: 'Success', projects: known ? PHASES : [] });
  });

  const unit = DEMO_VP_PORTAL.unitId;
  const token = config.portal?.pageToken ?? '';
  const pages: [string, string][] = [
    [`vp/home/${unit}`, 'Book your handover appointment'],
    [`vp/vp-checklist/${unit}/${token}`, 'Vacant possession checklist'],
    [`vp/key/form/unit/index/${unit}/${token}`, 'Key handover form'],
    [`survey/${unit}/${token}`, 'Owner survey'],
  ];
  for (const [path, title] of pages) api.on('GET', `${PORTAL_PATH}/${path}`, () => page(title, unit));
}

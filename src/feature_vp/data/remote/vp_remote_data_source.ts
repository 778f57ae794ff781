import type { DioTransport } from '../../../core/remote/dio_client';
import {
  asJsonObject,
  DecodingError,
  readInt,
  readOptionalInt,
  readOptionalList,
  readOptionalText,
  readText,
  type JsonObject,
} from '../../../core/util/json_reader';
import type { PortalCredentials } from '../../vp_settings';
import { ProjectDto } from './project_dto';

/** The portal's token reply; every key may be missing, a present one must be of its type. */
export class LoginResponse {
  private constructor(
    readonly accessToken: string | undefined,
    /** The token's lifetime in seconds. */
    readonly expiresIn: number | undefined,
  ) {}

  static fromJson(json: JsonObject): LoginResponse {
    for (const key of ['error', 'error_description', 'message', 'token_type', 'refresh_token'])
      readOptionalText(json, key);
    return new LoginResponse(readOptionalText(json, 'access_token'), readOptionalInt(json, 'expires_in'));
  }
}

/** Which pages the phases of a project offer. */
export class GetMasterPhaseResponse {
  private constructor(
    readonly status: number,
    readonly projects: readonly ProjectDto[] | undefined,
  ) {}

  static fromJson(json: JsonObject): GetMasterPhaseResponse {
    readText(json, 'message');
    return new GetMasterPhaseResponse(
      readInt(json, 'status'),
      readOptionalList(json, 'projects', ProjectDto.fromJson),
    );
  }
}

/**
 * The portal's own API: a password-grant login and the phases of a project. Its replies carry
 * no envelope of the app server's, so they are read here and not by the app server's path.
 */
export abstract class VpRemoteDataSource {
  abstract login(): Promise<LoginResponse>;

  /** `authorization` is the "Authorization" header, left out when absent. */
  abstract getMasterPhase(
    authorization: string | undefined,
    projectId: string,
  ): Promise<GetMasterPhaseResponse>;
}

/**
 * The portal root against the shared client's address: an empty root is that address, an
 * absolute one stands, a relative one is resolved against it.
 */
export function combineBaseUrls(sharedBase: string, root: string): string {
  return root.trim() === '' ? sharedBase : new URL(root, sharedBase).toString();
}

function parse(text: string): JsonObject {
  try {
    return asJsonObject(JSON.parse(text));
  } catch (error) {
    if (error instanceof DecodingError) throw error;
    throw new DecodingError('The portal’s reply is not JSON');
  }
}

export class _VpRemoteDataSource extends VpRemoteDataSource {
  private readonly base: string;

  constructor(
    private readonly transport: DioTransport,
    root: string,
    private readonly credentials: PortalCredentials,
  ) {
    super();
    this.base = combineBaseUrls(transport.baseUrl, root);
  }

  private async post(path: string, fields: [string, string][], authorization?: string): Promise<JsonObject> {
    const reply = await this.transport.send({
      method: 'POST',
      url: new URL(path, this.base).toString(),
      data: new URLSearchParams(fields).toString(),
      contentType: 'application/x-www-form-urlencoded',
      headers: authorization === undefined ? undefined : { Authorization: authorization },
      responseType: 'text',
    });
    return parse(reply.data);
  }

  async login(): Promise<LoginResponse> {
    const { clientId, clientSecret, username, password } = this.credentials;
    return LoginResponse.fromJson(
      await this.post('login', [
        ['client_id', clientId],
        ['client_secret', clientSecret],
        ['grant_type', 'password'],
        ['username', username],
        ['password', password],
      ]),
    );
  }

  async getMasterPhase(
    authorization: string | undefined,
    projectId: string,
  ): Promise<GetMasterPhaseResponse> {
    return GetMasterPhaseResponse.fromJson(
      await this.post('vp/get-master-phase', [['project_id', projectId]], authorization),
    );
  }
}

import { Either } from '../../../core/either';
import { ExceptionFailure, type Failure } from '../../../core/error/failures';
import { DioException, DioExceptionType } from '../../../core/remote/dio_exception';
import { DecodingError, isJsonObject } from '../../../core/util/json_reader';
import { UserSession } from '../../../core/util/user_session';
import type { Project } from '../../domain/model/project';
import { VpRepository, type GetProjectUseCaseParams } from '../../domain/repository/vp_repository';
import type { VpRemoteDataSource } from '../remote/vp_remote_data_source';

export const NO_MASTER_PHASE_MESSAGE = 'Failed to get master phase';
export const PHASE_NOT_FOUND_MESSAGE = 'The estate’s phase is not on the portal.';
export const UNREADABLE_REPLY_MESSAGE = 'The portal’s reply could not be read.';
export const NO_NETWORK_MESSAGE = 'No network connection.';

/** The portal's own words of an error status ("message" or "error_description"), when it sent any. */
function portalWords(body: string | undefined): string | undefined {
  try {
    const json: unknown = JSON.parse(body ?? '');
    if (!isJsonObject(json)) return undefined;
    const words = [json.message, json.error_description].find((value) => typeof value === 'string' && value);
    return typeof words === 'string' ? words : undefined;
  } catch {
    return undefined;
  }
}

/** What the menu shows for an error of a portal call, instead of waiting on it for ever. */
export function portalFailure(error: unknown): Failure {
  if (error instanceof DioException) {
    if (error.type === DioExceptionType.connectionError) return new ExceptionFailure(NO_NETWORK_MESSAGE);
    return new ExceptionFailure(portalWords(error.responseBody) ?? error.message);
  }
  if (error instanceof DecodingError) return new ExceptionFailure(UNREADABLE_REPLY_MESSAGE);
  throw error;
}

export class VpRepositoryImpl extends VpRepository {
  private accessToken = '';
  private tokenTime: Date | undefined;
  private expiresIn: number | undefined;
  /** The signed-in user record the token was fetched under. */
  private tokenOwner: object | undefined;

  constructor(
    private readonly remoteDataSource: VpRemoteDataSource,
    private readonly now: () => Date = () => new Date(),
  ) {
    super();
  }

  /**
   * The token belongs to the signed-in user record it was fetched under: a sign-out, a switch of
   * estate or house, or any new record of the user drops it, and the next load logs in again.
   */
  private dropTokenOfAnotherUser(): void {
    const user = UserSession.getInstance().authUser;
    if (user === this.tokenOwner) return;
    this.accessToken = '';
    this.tokenTime = undefined;
    this.expiresIn = undefined;
    this.tokenOwner = user;
  }

  /** The access token to send, logging in when none is held or it has expired. */
  async getAccessToken(): Promise<string> {
    this.dropTokenOfAnotherUser();
    const now = this.now();
    const expiry = this.tokenTime ? new Date(this.tokenTime.getTime() + (this.expiresIn ?? 0) * 1000) : now;
    if (expiry > now && this.accessToken !== '') return this.accessToken;
    const owner = this.tokenOwner;
    const reply = await this.remoteDataSource.login();
    if (!reply.accessToken) return '';
    // A user who changed while the login was under way does not get this token.
    if (UserSession.getInstance().authUser !== owner) return reply.accessToken;
    this.tokenTime = this.now();
    this.expiresIn = reply.expiresIn;
    this.accessToken = reply.accessToken;
    return reply.accessToken;
  }

  async getProject({ projectId, phaseId }: GetProjectUseCaseParams): Promise<Either<Failure, Project>> {
    try {
      const token = await this.getAccessToken();
      const reply = await this.remoteDataSource.getMasterPhase(`Bearer ${token}`, projectId);
      if (!reply.projects || reply.projects.length === 0)
        return Either.left(new ExceptionFailure(NO_MASTER_PHASE_MESSAGE));
      const phase = reply.projects.find((project) => String(project.id) === phaseId);
      if (!phase) return Either.left(new ExceptionFailure(PHASE_NOT_FOUND_MESSAGE));
      return Either.right(phase.toProjectEntity().toProject());
    } catch (error) {
      return Either.left(portalFailure(error));
    }
  }
}

import { NavigationService } from '../core/routes/navigation_service';

/** What this handler reads of a tapped push message: its data's "type". */
export interface PushMessageData {
  readonly data: Readonly<Record<string, unknown>>;
}

const JOIN_REQUEST_OUTCOMES: ReadonlySet<unknown> = new Set([
  'velto_request_rejected',
  'velto_request_approved',
]);

/** The accounts feature's handler of tapped push messages: the outcome of a join request. */
export const AuthPushNotification = {
  /** Opens the join-request list for an outcome and answers true; answers false for any other type. */
  onMessageClicked(message: PushMessageData): boolean {
    if (!JOIN_REQUEST_OUTCOMES.has(message.data.type)) return false;
    void NavigationService.get().navigateTo('auth/request_list');
    return true;
  },
};

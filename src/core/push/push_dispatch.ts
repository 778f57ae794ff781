import { platform } from '../platform/platform_services';
import { NavigationService } from '../routes/navigation_service';
import { describeMessage, type RemoteMessage } from './remote_message';

/** A feature's handler: true when it took the message and started its navigation. */
export type PushMessageHandler = (message: RemoteMessage) => boolean;

let handlers: readonly PushMessageHandler[] = [];

/** The app installs its features' handlers once, in the order they are asked. */
export function installPushHandlers(list: readonly PushMessageHandler[]): void {
  handlers = list;
}

/** Raised in place of a handler's own error, whose text may quote the message's data. */
export class UnreadablePushMessageError extends Error {
  override name = 'UnreadablePushMessageError';
}

/**
 * Offers a message the user acted on to the handlers in their order; the first that takes it
 * opens its screen. A message that none takes, or whose data a handler cannot read, opens the
 * notification centre, so a tap never ends in nothing.
 */
export function handlePushNotificationMessage(message: RemoteMessage): void {
  for (const handler of handlers) {
    try {
      if (handler(message)) return;
    } catch (error) {
      const kind = error instanceof Error ? error.name : typeof error;
      platform().crashReporter.recordError(
        new UnreadablePushMessageError(`Push message of ${describeMessage(message)} unreadable: ${kind}`),
      );
      break;
    }
  }
  void NavigationService.get().navigateTo('/notifications');
}

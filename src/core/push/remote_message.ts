/** The part of a push message that the system shows: only its line of text is read. */
export interface RemoteNotification {
  readonly body?: string;
}

/**
 * A push message as the handlers read it: its data ("type", and for some types a "data" text
 * holding JSON) and, for a message that the system shows, its notification part.
 */
export interface RemoteMessage {
  readonly data: Readonly<Record<string, unknown>>;
  readonly notification?: RemoteNotification;
}

/**
 * The words of the server's alarm messages; an "announcement" whose body holds them is an
 * alarm (compared with case).
 */
export const ALARM_MARKER = 'has turned on alarm!';

/** The message's body, the empty text when it has no notification part or no body. */
export function notificationBody(message: RemoteMessage): string {
  return message.notification?.body ?? '';
}

/**
 * What a log line may say about a message: its type only. The data can carry payment details
 * (the bank's callback) and the body names people, so neither is ever logged.
 */
export function describeMessage(message: RemoteMessage): string {
  const type = message.data.type;
  return typeof type === 'string' ? `type "${type}"` : 'no type';
}

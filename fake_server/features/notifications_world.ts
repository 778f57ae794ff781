import type { ServerResponse } from 'node:http';

/** A push message the server sent to a user, as the notification list gives it. */
export interface FakeNotification {
  id: number;
  accountId: number;
  message: string;
  type: string;
  /** What the push carried under "data" (a JSON text), or nothing. */
  data?: string;
  createdAt: string;
}

/** What a push delivers to a device: its data and, when shown, its notification part. */
export interface FakePush {
  data: Record<string, unknown>;
  notification?: { body?: string };
}

/**
 * Open event streams by device token: a browser build of the app listens on one for the
 * messages the server sends to its token.
 */
export class PushStreams {
  private readonly streams = new Map<string, Set<ServerResponse>>();

  open(token: string, res: ServerResponse): void {
    res.writeHead(200, {
      'content-type': 'text/event-stream',
      'cache-control': 'no-cache',
      connection: 'keep-alive',
    });
    res.write(': open\n\n');
    let set = this.streams.get(token);
    if (!set) this.streams.set(token, (set = new Set()));
    set.add(res);
    res.on('close', () => set.delete(res));
  }

  listeners(token: string | undefined): number {
    return token ? (this.streams.get(token)?.size ?? 0) : 0;
  }

  /** Sends to every stream of the token; answers how many received it. */
  send(token: string | undefined, push: FakePush): number {
    if (!token) return 0;
    const set = this.streams.get(token);
    if (!set) return 0;
    for (const res of set) res.write(`data: ${JSON.stringify(push)}\n\n`);
    return set.size;
  }

  closeAll(): void {
    for (const set of this.streams.values()) for (const res of set) res.end();
    this.streams.clear();
  }
}

export interface NotificationsWorld {
  notifications: FakeNotification[];
  streams: PushStreams;
  nextId: number;
}

export function createNotificationsWorld(): NotificationsWorld {
  return {
    notifications: [
      {
        id: 1,
        accountId: 1,
        message: 'Your request to join Seri Harmoni Residences was approved.',
        type: 'velto_request_approved',
        createdAt: '2024-02-11T09:30:00.000Z',
      },
    ],
    streams: new PushStreams(),
    nextId: 100,
  };
}

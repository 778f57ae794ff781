/** The posts and vendor events of the demo estates' home feeds, and who has raised the alarm. */

export interface FakePost {
  id: string;
  veltoId: number;
  /**
   * Left out where a post has no account as its author: p4, the guardhouse notice, has none, so
   * readers must allow for undefined.
   */
  authorId?: number;
  /**
   * Holds the whole text of the post; there is no separate body field.
   */
  title: string;
  /** A demo file name (see `DEMO_FILES`). */
  image?: string;
  files: string[];
  createdAt: string;
  updatedAt: string;
  /**
   * A stored number, not counted from `comments`, so code that adds or archives a comment has to
   * keep it in step itself.
   */
  repliesCount: number;
  announcementType?: string;
  disableReply?: boolean;
  archived: boolean;
}

/** A comment under a post; a deleted one is archived. */
export interface FakeComment {
  id: number;
  /**
   * Matches `FakePost.id`, which is text, while a comment's own id is a number: comment 1 points
   * at 'p7'.
   */
  postId: string;
  authorId: number;
  message: string;
  createdAt: string;
  archived: boolean;
}

export interface FakeVendorEvent {
  id: string;
  veltoId: number;
  name: string;
  description: string;
  cover?: string;
  createdAt: string;
}

export interface DashboardWorld {
  /** Newest first, as the server sends them. */
  posts: FakePost[];
  events: FakeVendorEvent[];
  /** The posts' comments, oldest first. */
  comments: FakeComment[];
  /** Accounts whose alarm is on. */
  alarmsOn: Set<number>;
  /** Generated posts added after the demo ones, for long-list tests. */
  padding: number;
}

/**
 * Both the count and the result rest on milliseconds: `ago(now, 3 * 60)` is 180 times 60,000, so
 * three hours before `now`, written as a UTC ISO string.
 */
const ago = (now: number, minutes: number) => new Date(now - minutes * 60_000).toISOString();

/**
 * Takes the clock once, so the gaps between the demo times stay exact: the comment on p7 is 50
 * minutes old and its post 60. Each call builds new arrays and a new set, so changes to one world
 * don't reach another.
 */
export function createDashboardWorld(now = Date.now()): DashboardWorld {
  // Fills in what most demo posts share. `values` is spread last, so p2's own `files` replaces the
  // empty list; leave `files` out instead of passing undefined, which would overwrite the default.
  // `updatedAt` starts equal to `createdAt`.
  const post = (
    values: Omit<FakePost, 'files' | 'updatedAt' | 'archived'> & { files?: string[] },
  ): FakePost => ({
    files: [],
    updatedAt: values.createdAt,
    archived: false,
    ...values,
  });
  // The newest-first order holds within each `veltoId`, not over the whole list: p7, an hour old,
  // follows p6, eight days old, because they belong to different estates. A new demo post goes in
  // by age among the posts of its estate.
  return {
    posts: [
      post({
        id: 'p1',
        veltoId: 1,
        authorId: 1,
        title: 'Water supply interruption on Friday from 10 am to 2 pm. Please store water.',
        createdAt: ago(now, 25),
        repliesCount: 2,
      }),
      post({
        id: 'p2',
        veltoId: 1,
        authorId: 4,
        title: 'Minutes of the annual general meeting, with photos of the garden party.',
        image: 'garden_party.png',
        files: ['agm_minutes.pdf'],
        createdAt: ago(now, 3 * 60),
        repliesCount: 5,
      }),
      post({
        id: 'p3',
        veltoId: 1,
        authorId: 2,
        title: 'Can anyone recommend a good plumber nearby?',
        createdAt: ago(now, 2 * 24 * 60),
        repliesCount: 1,
        announcementType: 'request_vendor',
      }),
      post({
        id: 'p4',
        veltoId: 1,
        title: 'The guardhouse will be repainted next week.',
        image: 'lobby_repaint.png',
        createdAt: ago(now, 6 * 24 * 60),
        repliesCount: 0,
        disableReply: true,
      }),
      post({
        id: 'p6',
        veltoId: 1,
        authorId: 9,
        title: 'Found a set of car keys near the playground; they are at the guardhouse.',
        createdAt: ago(now, 8 * 24 * 60),
        repliesCount: 0,
      }),
      post({
        id: 'p7',
        veltoId: 4,
        authorId: 330,
        title: 'The pool deck is being retiled this weekend.',
        createdAt: ago(now, 60),
        repliesCount: 1,
      }),
      post({
        id: 'p5',
        veltoId: 2,
        authorId: 4,
        title: 'Lift B will be serviced on Saturday morning.',
        createdAt: ago(now, 90),
        repliesCount: 0,
      }),
    ],
    events: [
      {
        id: 'e1',
        veltoId: 1,
        name: 'Christmas flower sale',
        description: '20% off all bouquets for Orvanta Gardens residents.',
        cover: 'flower_sale.png',
        createdAt: ago(now, 26 * 60),
      },
    ],
    comments: [
      {
        id: 1,
        postId: 'p7',
        authorId: 240,
        message: 'Will the pool stay open on Sunday?',
        createdAt: ago(now, 50),
        archived: false,
      },
    ],
    alarmsOn: new Set(),
    padding: 0,
  };
}

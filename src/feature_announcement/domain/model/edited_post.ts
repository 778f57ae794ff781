/**
 * A post the editor changes, as the home feed hands it over: the values the editor starts from.
 * The feed's own record of a post has these and more.
 */
export interface EditedPost {
  readonly id: string;
  /** The text of the post. */
  readonly title?: string;
  /** The post's picture. */
  readonly imageUrl?: string;
  /** The picture first, when there is one, then the attached files. */
  readonly fileUrls: readonly string[];
  /** "request_vendor" asks the residents to recommend vendors. */
  readonly announcementType?: string;
  /** True closes the post to comments. */
  readonly disableReply?: boolean;
}

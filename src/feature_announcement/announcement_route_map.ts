import type { EditedPost } from './domain/model/edited_post';

/** The announcement feature's route names and the arguments each takes. */
export interface AnnouncementRouteMap {
  /** The text a new post starts with, or the post to edit; the editor closes with the message to announce. */
  '/announcement/edit': readonly [startText: string | undefined, post: EditedPost | undefined];
  /** The post whose comments open, by its id in any form: its text form is used. */
  '/announcement/replies': string | number;
}

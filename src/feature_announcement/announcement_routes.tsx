/*
 * Maps the two announcement routes to their screens and turns route arguments into props. The
 * editor takes a pair of optional values, while the reply list takes an id as number or text and
 * passes it on as text, so 42 and "42" open the same post.
 */
import { defineRoutes, type FeatureRoutes } from '../core/routes/define_routes';
import { preloadableScreen } from '../core/routes/preloadable_screen';
import { screenRoute } from '../core/routes/screen_route';
import { loadAnnouncementServices } from './announcement_di';
import type { AnnouncementRouteMap } from './announcement_route_map';
import type { AnnouncementEditorScreenProps } from './presentation/announcement_editor_screen/announcement_editor_screen';
import type { ReplyListScreenProps } from './presentation/reply_list_screen/reply_list_screen';

/**
 * Both screens name the same services loader, since either can be the first to open and need the
 * data layer.
 */
const AnnouncementEditorScreen = preloadableScreen<AnnouncementEditorScreenProps>(
  () => import('./presentation/announcement_editor_screen/announcement_editor_screen'),
  { services: loadAnnouncementServices },
);

const ReplyListScreen = preloadableScreen<ReplyListScreenProps>(
  () => import('./presentation/reply_list_screen/reply_list_screen'),
  { services: loadAnnouncementServices },
);

/** The announcement feature's routes. */
export const announcementRoutes: FeatureRoutes<AnnouncementRouteMap> = defineRoutes({
  '/announcement/edit': screenRoute(AnnouncementEditorScreen, (args) => {
    // A list too short for an element leaves that value absent.
    const [text, post] = args ?? [];
    // Turns null into undefined and keeps an empty text, which ?? does not replace.
    return { text: text ?? undefined, post: post ?? undefined };
  }),
  '/announcement/replies': screenRoute(ReplyListScreen, (id) => ({ announcementId: String(id) })),
});

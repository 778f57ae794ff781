// The visitor screens, loaded together as the feature's one screen chunk.
export { default as VisitListScreen } from './visit_list_screen/visit_list_screen';
export { default as VisitorPlaceholderScreen } from './visitor_placeholder_screen';

// The visitor screens, loaded together as the feature's one screen chunk.
export { default as VisitListScreen } from './visit_list_screen/visit_list_screen';
export { default as HouseCallContactListScreen } from './house_call_contact_list_screen/house_call_contact_list_screen';
export { default as VeltoVisitListScreen } from './velto_visit_list_screen/velto_visit_list_screen';
export { default as VisitorPlaceholderScreen } from './visitor_placeholder_screen';
export { default as VisitorViewScreen } from './visitor_view_screen/visitor_view_screen';
